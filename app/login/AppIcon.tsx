import { Image } from 'react-native'

import { tw } from '../../corvane'

// The icon is drawn full-bleed for the launcher's mask; here it is rounded as a launcher would.
export function AppIcon() {
  return (
    <Image
      accessibilityRole="image"
      accessibilityLabel="Tevra"
      source={require('../../assets/icon.png')}
      style={tw`h-20 w-20 rounded-2xl`}
    />
  )
}
