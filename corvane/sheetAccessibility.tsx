import {
  BottomSheetHandle,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet'
import { View } from 'react-native'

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

// The library's own background is one more "adjustable" with the sheet's name: this one only paints.
function QuietBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[SHEET_BACKGROUND, style]} />
}

const SHEET_BACKGROUND = { backgroundColor: 'white', borderRadius: 15 }

// Null, not undefined: the library puts its own defaults in place of undefined.
export const SHEET_ACCESSIBILITY = {
  accessible: false,
  accessibilityRole: null,
  accessibilityLabel: null,
  handleComponent: QuietHandle,
  backgroundComponent: QuietBackground,
} as const
