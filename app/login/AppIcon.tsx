import { Image } from 'react-native'

import { tw } from '../../corvane'

export function AppIcon() {
  return (
    <Image
      accessibilityRole="image"
      accessibilityLabel="Tevra"
      source={require('../../assets/icon.png')}
      style={tw`h-20 w-20`}
    />
  )
}
