/*
 * Lays out an icon beside white text that takes the remaining width, so it needs a dark background
 * behind it.
 */
import type { ReactNode } from 'react'
import { View } from 'react-native'

import { KText, tw } from '../../corvane'

type Props = { icon: ReactNode; description: string }

export function ListMeetingDetails({ icon, description }: Props) {
  return (
    <View style={tw`mb-2 flex-row items-center`}>
      {icon}
      <KText style={tw`ml-2 flex-1 text-white`}>{description}</KText>
    </View>
  )
}
