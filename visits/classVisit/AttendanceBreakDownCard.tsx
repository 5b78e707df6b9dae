/*
 * Draws one attendance row: an optional icon, a title with a subtitle, and on the right either a
 * fixed "present / total" figure or a counter with minus and plus buttons. The total alone decides
 * between the two. The card keeps no count of its own: a press only calls back, and the number
 * changes when the parent passes a new value.
 */
import type { ReactElement } from 'react'
import { TouchableOpacity, View } from 'react-native'

import { Colors, hitSlopFor, KIconAdd, KIconMinus, KText, tw } from '../../corvane'

/**
 * The two student counts feed the figure; value, the callbacks and the disable flags feed the
 * counter and have no effect while the figure is shown.
 */
type Props = {
  title: string
  subTitle: string
  icons?: ReactElement
  totalStudents?: number
  presentStudents?: number
  value?: number
  onAddPress?: () => void
  onMinusPress?: () => void
  disableAdd?: boolean
  disableMinus?: boolean
}

type StepProps = { label: string; disabled: boolean; onPress?: () => void; isAdd: boolean }

/**
 * The button holds only an icon, so label is its name for screen readers and tests. The 32 given
 * to hitSlopFor is the drawn size of h-8 w-8; change them together.
 */
function StepButton({ label, disabled, onPress, isAdd }: StepProps) {
  const color = disabled ? Colors['text-placeholder'] : Colors['primary-base']
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={hitSlopFor(32)}
      style={tw`h-8 w-8 items-center justify-center rounded-full bg-[#F3F7FB]`}
    >
      {isAdd ? <KIconAdd size={18} color={color} /> : <KIconMinus size={18} color={color} />}
    </TouchableOpacity>
  )
}

export function AttendanceBreakDownCard({
  title,
  subTitle,
  icons,
  totalStudents,
  presentStudents,
  value,
  onAddPress,
  onMinusPress,
  disableAdd = false,
  disableMinus = false,
}: Props) {
  // A total of 0 counts as no total: 5 without presentStudents shows "0 / 5", while 0 or undefined
  // shows the counter.
  const isReadOnly = totalStudents !== undefined && totalStudents !== 0
  return (
    <View style={[tw`flex-row items-center rounded-xl border bg-white p-3`, { borderColor: Colors.border }]}>
      {icons ? (
        <View
          style={tw`mr-3 h-12 w-12 items-center justify-center rounded-full bg-[${Colors['secondary-light']}]`}
        >
          {icons}
        </View>
      ) : null}
      <View style={tw`flex-1`}>
        <KText style={[tw`font-semibold`, { color: Colors['text-primary'] }]}>{title}</KText>
        <KText size="sm" style={{ color: Colors['text-body'] }}>
          {subTitle}
        </KText>
      </View>
      {isReadOnly ? (
        <View
          style={[
            tw`rounded-lg border px-4 py-2 bg-[${Colors['secondary-light']}]`,
            { borderColor: Colors.border },
          ]}
        >
          <KText style={[tw`font-semibold`, { color: Colors['text-primary'] }]}>
            {`${presentStudents ?? 0} / ${totalStudents}`}
          </KText>
        </View>
      ) : (
        <View style={[tw`flex-row items-center rounded-lg border px-1 py-1`, { borderColor: Colors.border }]}>
          <StepButton
            label={`${title}: one less`}
            disabled={disableMinus}
            onPress={onMinusPress}
            isAdd={false}
          />
          <KText style={[tw`w-10 text-center font-semibold`, { color: Colors['text-primary'] }]}>
            {value ?? ''}
          </KText>
          <StepButton label={`${title}: one more`} disabled={disableAdd} onPress={onAddPress} isAdd />
        </View>
      )}
    </View>
  )
}
