import type { ReactNode } from 'react'
import { View } from 'react-native'

import { tw } from './tw'

type Props = { isCovered: boolean; children: ReactNode }

// `inert` as well as `aria-hidden`: a hidden control that keeps the keyboard focus would still be
// reached by Tab, so while the loader shows nothing beneath it takes focus either.
const inertWhile = (isCovered: boolean) => ({ inert: isCovered })

export function BeneathLoader({ isCovered, children }: Props) {
  return (
    <View style={tw`flex-1`} aria-hidden={isCovered} {...inertWhile(isCovered)}>
      {children}
    </View>
  )
}
