import { useEffect, useRef } from 'react'
import DateTimePickerModal from 'react-native-modal-datetime-picker'

import type { DateTimePickerProps } from './dateTimePicker.types'

export type { DateTimePickerMode, DateTimePickerProps } from './dateTimePicker.types'

export function DateTimePicker({ onConfirm, onCancel, ...rest }: DateTimePickerProps) {
  // The library only re-renders when visibility or the starting date changes, so its handlers
  // would otherwise be the ones from the render that opened it.
  const handlers = useRef({ onConfirm, onCancel })
  useEffect(() => {
    handlers.current = { onConfirm, onCancel }
  })
  return (
    <DateTimePickerModal
      {...rest}
      onConfirm={(picked: Date) => handlers.current.onConfirm(picked)}
      onCancel={() => handlers.current.onCancel()}
    />
  )
}
