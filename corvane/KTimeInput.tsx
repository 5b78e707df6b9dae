/*
 * Shows a labelled field that opens a time picker and hands the pick to the caller as text. The
 * field keeps only whether the picker is open and the Date it starts from; the time on display
 * comes from `value` alone. A confirmed pick therefore appears only once the caller passes it
 * back.
 */
import { useState } from 'react'
import { Pressable, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native'

import { dateText } from './dates'
import { DateTimePicker } from './dateTimePicker/dateTimePicker'
import { Colors } from './Colors'
import { KIconClock } from './icons/KIconClock'
import { KLabel } from './KLabel'
import { KText } from './KText'
import { tw } from './tw'

type Props = Omit<PressableProps, 'style' | 'onPress' | 'children'> & {
  label?: string
  /**
   * Null, undefined and an empty string all show the grey placeholder; any other text is drawn as
   * it stands.
   */
  value?: string | null
  onChange?: (picked: string) => void
  style?: StyleProp<ViewStyle>
}

export function KTimeInput({ label = '', value, onChange, style, disabled, ...rest }: Props) {
  const [isPickerVisible, setIsPickerVisible] = useState(false)
  // The picker reopens where it was last confirmed.
  const [startTime, setStartTime] = useState(() => new Date())

  // Closes the picker, keeps the full Date for the next opening, then reports the clock text: a
  // pick of 14:05 reaches the caller as '02:05 PM'.
  function handleConfirm(picked: Date) {
    setIsPickerVisible(false)
    setStartTime(picked)
    onChange?.(dateText(picked, 'clock'))
  }

  return (
    <View style={[tw`mb-4`, style]}>
      <KLabel label={label} />
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: Boolean(disabled) }}
        disabled={disabled}
        {...rest}
        onPress={() => setIsPickerVisible(true)}
        style={tw`my-2 h-12 flex-row items-center justify-between rounded-lg border border-slate-300 bg-white px-4`}
      >
        <KText
          style={[tw`text-sm font-normal text-slate-400`, value ? { color: Colors['text-primary'] } : null]}
        >
          {value ? value : 'Select Time'}
        </KText>
        <KIconClock size={20} style={tw`text-slate-500`} />
      </Pressable>
      <DateTimePicker
        isVisible={isPickerVisible}
        mode="time"
        is24Hour={false}
        date={startTime}
        onConfirm={handleConfirm}
        // A dismissed picker leaves the caller's time as it was.
        onCancel={() => setIsPickerVisible(false)}
      />
    </View>
  )
}
