export type DateTimePickerMode = 'date' | 'time'

export type DateTimePickerProps = {
  isVisible: boolean
  mode: DateTimePickerMode
  // Where the picker starts; today when missing.
  date?: Date
  minimumDate?: Date
  maximumDate?: Date
  is24Hour?: boolean
  // Date mode keeps the starting time of day, time mode the starting day.
  onConfirm: (picked: Date) => void
  onCancel: () => void
}
