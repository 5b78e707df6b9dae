// The phone opens its own date and time dialogs; the browser build draws one with the kit (the .web twin).
export { DateTimePicker } from '../../platform/dateTimePicker/dateTimePicker'
export type {
  DateTimePickerMode,
  DateTimePickerProps,
} from '../../platform/dateTimePicker/dateTimePicker.types'
