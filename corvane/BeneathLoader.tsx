import type { ReactNode } from 'react'
import { View } from 'react-native'

import { tw } from './tw'

type Props = { isCovered: boolean; children: ReactNode }

// What the loader covers: while it shows, TalkBack skips all of it, so the loader's own "Cancel"
// is the only control a screen reader reaches, not a form's "Cancel" beneath it.
export function BeneathLoader({ isCovered, children }: Props) {
  return (
    <View
      style={tw`flex-1`}
      aria-hidden={isCovered}
      importantForAccessibility={isCovered ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  )
}
