/*
 * Draws one step as a row, with a status mark on the left and the texts, an optional pill and an
 * optional button on the right. The pending flag decides both the mark and the pill colours, so
 * the two agree. Nothing is held here; a press goes straight to the caller's handler.
 */
import { View } from 'react-native'

import { Colors, KButton, KIconCheck, KText, readableShade, tintOn, tw } from '../../corvane'

// The done pill is the brand green at 0x60 alpha: its text is a darker green that reads on it.
const DONE_PILL_TEXT = readableShade(Colors['primary-base'], tintOn(Colors['primary-base'], 0x60 / 255))

type Props = {
  title: string
  subTitle: string
  /**
   * Left out means false, so a step shows as done unless the caller says otherwise.
   */
  pending?: boolean
  /**
   * Missing or empty text draws no pill.
   */
  itemEndText?: string
  /**
   * Set it on the last step, which has nothing below to connect to.
   */
  noBorder?: boolean
  /**
   * The button is drawn unless this is set, even when btnText or onButtonPress is missing.
   */
  hideBtn?: boolean
  /**
   * Only switches the button from the secondary to the clear type.
   */
  starButton?: boolean
  btnText?: string
  onButtonPress?: () => void
}

// One step of a visit or meeting: status mark with a connector down to the next step.
export function VisitScreenCard({
  title,
  subTitle,
  pending = false,
  itemEndText,
  noBorder = false,
  hideBtn = false,
  starButton = false,
  btnText,
  onButtonPress,
}: Props) {
  // The bottom padding sits on the text column, not on the row, so the connector stretches through
  // the gap down to the next step. The pill appends 60 to the colour as hex alpha (96 / 255, about
  // 38%), which needs a six-digit hex colour and must stay equal to the alpha used for
  // DONE_PILL_TEXT.
  return (
    <View style={tw`flex-row`}>
      <View style={tw`mr-3 items-center`}>
        {pending ? (
          <View
            role="img"
            accessibilityLabel="Pending"
            style={[
              tw`h-7 w-7 items-center justify-center rounded-full border-2`,
              { borderColor: Colors.border },
            ]}
          >
            <View style={[tw`h-2 w-2 rounded-full`, { backgroundColor: Colors.border }]} />
          </View>
        ) : (
          <View
            role="img"
            accessibilityLabel="Done"
            style={[
              tw`h-7 w-7 items-center justify-center rounded-full`,
              { backgroundColor: Colors['primary-base'] },
            ]}
          >
            <KIconCheck size={16} color={Colors.white} />
          </View>
        )}
        {noBorder ? null : (
          <View testID="step-connector" style={[tw`w-0.5 flex-1`, { backgroundColor: Colors.border }]} />
        )}
      </View>
      <View style={tw`flex-1 pb-6`}>
        <View style={tw`flex-row items-start`}>
          <View style={tw`flex-1`}>
            <KText size="base" style={[tw`font-bold`, { color: Colors['text-primary'] }]}>
              {title}
            </KText>
            <KText size="sm" style={[tw`mt-1`, { color: Colors['text-body'] }]}>
              {subTitle}
            </KText>
          </View>
          {itemEndText ? (
            <View
              style={[
                tw`ml-2 rounded-full px-3 py-1`,
                { backgroundColor: `${pending ? Colors.warning : Colors['primary-base']}60` },
              ]}
            >
              <KText size="xs" style={pending ? null : { color: DONE_PILL_TEXT }}>
                {itemEndText}
              </KText>
            </View>
          ) : null}
        </View>
        {hideBtn ? null : (
          <KButton
            small
            inline
            type={starButton ? 'clear' : 'secondary'}
            onPress={onButtonPress}
            style={tw`mt-3 self-start`}
          >
            {btnText}
          </KButton>
        )}
      </View>
    </View>
  )
}
