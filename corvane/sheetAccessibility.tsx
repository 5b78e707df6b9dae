import { BottomSheetHandle, type BottomSheetHandleProps } from '@gorhom/bottom-sheet'

// The library draws a sheet and its handle as one "adjustable" control with no value, which hides
// the sheet's own buttons from TalkBack. The sheet becomes a plain container whose contents are read
// one by one; the handle is only for dragging, and the sheet closes with its buttons or Back.
function QuietHandle(props: BottomSheetHandleProps) {
  return (
    <BottomSheetHandle
      {...props}
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      accessibilityHint={null}
    />
  )
}

// Null, not undefined: the library puts its own defaults in place of undefined.
export const SHEET_ACCESSIBILITY = {
  accessible: false,
  accessibilityRole: null,
  accessibilityLabel: null,
  handleComponent: QuietHandle,
} as const
