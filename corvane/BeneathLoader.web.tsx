import type { ReactNode } from 'react'
import { View } from 'react-native'

import { tw } from './tw'

type Props = { isCovered: boolean; children: ReactNode }

// What the loader covers: `inert` as well as `aria-hidden`, since a hidden control would still
// take the keyboard's focus.
const inertWhile = (isCovered: boolean) => ({ inert: isCovered })

export function BeneathLoader({ isCovered, children }: Props) {
  return (
    <View style={tw`flex-1`} aria-hidden={isCovered} {...inertWhile(isCovered)}>
      {children}
    </View>
  )
}
