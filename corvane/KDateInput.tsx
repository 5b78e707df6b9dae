import { useState } from 'react'
import { Pressable, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native'

import { dateText } from './dates'
import { DateTimePicker } from './dateTimePicker/dateTimePicker'
import { Colors } from './Colors'
import { KIconCalendar } from './icons/KIconCalendar'
import { KLabel } from './KLabel'
import { KText } from './KText'
import { tw } from './tw'

type Props = Omit<PressableProps, 'style' | 'onPress' | 'children'> & {
  label?: string
  value?: Date | string | null
  minDate?: Date
  maxDate?: Date
  onChange?: (picked: Date) => void
  // Accepted from the forms that pass one; the field always reads "Select Date" while empty.
  placeholder?: string
  style?: StyleProp<ViewStyle>
}

export function KDateInput({
  label = '',
  value,
  minDate,
  maxDate,
  onChange,
  placeholder: _placeholder,
  style,
  disabled,
  ...rest
}: Props) {
  const [isPickerVisible, setIsPickerVisible] = useState(false)
  // A value that is no date reads as an empty field, never "Invalid Date".
  const day = dateText(value, 'typedDay')

  function handleConfirm(picked: Date) {
    setIsPickerVisible(false)
    onChange?.(picked)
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
        {/* A chosen day in the text colour, so the field does not look empty. */}
        <KText
          style={[tw`text-sm font-normal text-slate-400`, day ? { color: Colors['text-primary'] } : null]}
        >
          {day || 'Select Date'}
        </KText>
        <KIconCalendar size={20} color={Colors['primary-base']} />
      </Pressable>
      <DateTimePicker
        isVisible={isPickerVisible}
        mode="date"
        minimumDate={minDate}
        maximumDate={maxDate}
        onConfirm={handleConfirm}
        onCancel={() => setIsPickerVisible(false)}
      />
    </View>
  )
}
