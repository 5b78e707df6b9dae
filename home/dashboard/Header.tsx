import { TouchableOpacity } from 'react-native'

import { Colors, KIconChevronRight, KText, tw } from '../../corvane'

type Props = { title: string; onPress: () => void }

// A section heading of the dashboard that leads to the section's own screen.
export function Header({ title, onPress }: Props) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      activeOpacity={0.7}
      onPress={onPress}
      style={tw`w-full flex-row items-center justify-between px-4 pb-2 pt-5`}
    >
      <KText
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[tw`flex-1 font-bold`, { color: Colors['text-primary'] }]}
      >
        {title}
      </KText>
      <KIconChevronRight size={20} color={Colors['text-primary']} />
    </TouchableOpacity>
  )
}
