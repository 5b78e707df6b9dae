/*
 * Wraps the library's dropdown in the kit's look and limits it to text entries with one choice.
 * The caller owns the chosen value: it passes `value` in and gets the whole picked entry through
 * onChange. Focus passes a name to nameOpenDialog, the placeholder when there is no accessibility
 * label.
 */
import { Dropdown as ElementDropdown } from 'react-native-element-dropdown'

import { Colors } from '../Colors'
import { tw } from '../tw'
import { nameOpenDialog } from '../../platform/dialogName/dialogName'

/**
 * The choice is matched by `value`, so it should differ between the entries of a list.
 */
export type DropdownEntry = { label: string; value: string }

type Props = {
  entries: DropdownEntry[]
  value: string | null
  placeholder: string
  maxHeight: number
  onChange: (entry: DropdownEntry) => void
  accessibilityLabel?: string
}

// A one-choice picker that opens a list under its field.
export function Dropdown({ entries, value, placeholder, maxHeight, onChange, accessibilityLabel }: Props) {
  // testID repeats the accessibility label, so rewording the label also changes what tests look
  // up.
  return (
    <ElementDropdown
      data={entries}
      labelField="label"
      valueField="value"
      value={value}
      placeholder={placeholder}
      maxHeight={maxHeight}
      showsVerticalScrollIndicator
      onChange={onChange}
      onFocus={() => nameOpenDialog(accessibilityLabel ?? placeholder)}
      accessibilityLabel={accessibilityLabel}
      testID={accessibilityLabel}
      style={tw`mt-2 h-12 rounded-lg border border-slate-300 bg-white px-4`}
      placeholderStyle={[tw`text-sm`, { color: Colors['text-placeholder'] }]}
      selectedTextStyle={[tw`text-sm`, { color: Colors['text-primary'] }]}
      containerStyle={tw`rounded-lg`}
      itemTextStyle={tw`text-sm`}
    />
  )
}
