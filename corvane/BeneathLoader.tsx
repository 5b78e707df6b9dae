import type { ReactNode } from 'react'
import { View } from 'react-native'

import { tw } from './tw'

type Props = { isCovered: boolean; children: ReactNode }

// What the loader covers: while covered, TalkBack skips all of it.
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
