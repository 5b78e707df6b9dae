/*
 * Draws a profile banner over a stretched picture: a back button, an avatar with the name's first
 * letter, the name and a labelled code. After mounting, one effect starts a slide and a slightly
 * later fade; the button row follows both values while the avatar and texts stay still.
 */
import { useNavigation } from '@react-navigation/native'
import { useEffect, useState } from 'react'
import { Animated, ImageBackground, StatusBar, View, type ImageSourcePropType } from 'react-native'

import { Avatar } from './Avatar'
import { KButtonIcon } from './KButtonIcon'
import { KText } from './KText'
import { firstLetterOf, toNameCase } from './names'
import { tw } from './tw'

const profilePicture: ImageSourcePropType = require('./assets/images/bg-profile.jpg')

// The browser sizes a picture by its file unless told to fill the box.
const pictureFill = tw`h-full w-full`

type Props = {
  name: string
  // The code shown after the label.
  title: string
  titleText: string
}

export function ProfileHeader({ name, title, titleText }: Props) {
  const navigation = useNavigation()
  // The lazy initialiser creates the value once and state keeps it across renders; a new value on
  // each render would restart the entrance from 60.
  const slide = useState(() => new Animated.Value(60))[0]
  const fade = useState(() => new Animated.Value(0))[0]

  // Both dependencies keep their identity, so later renders do not replay the entrance. The native
  // driver can run opacity and transforms, but not layout properties such as margins.
  useEffect(() => {
    Animated.parallel([
      Animated.spring(slide, { toValue: 0, stiffness: 40, damping: 10, useNativeDriver: true }),
      Animated.spring(fade, { toValue: 1, stiffness: 40, damping: 10, delay: 250, useNativeDriver: true }),
    ]).start()
  }, [slide, fade])

  // The row and the button both take the entrance, so the button comes in from further right.
  const entrance = { opacity: fade, transform: [{ translateX: slide }] }

  // Nested offsets add and opacities multiply: the button starts 60 + 60 = 120 to the right, and
  // at a fade of 0.5 it shows at 0.25.
  return (
    <ImageBackground
      source={profilePicture}
      resizeMode="stretch"
      style={tw`overflow-hidden`}
      imageStyle={pictureFill}
    >
      <Animated.View
        style={[tw`flex-row px-2 pb-2`, { paddingTop: (StatusBar.currentHeight ?? 0) + 8 }, entrance]}
      >
        <Animated.View style={entrance}>
          <KButtonIcon
            iconColor="white"
            onPress={() => {
              if (navigation.canGoBack()) navigation.goBack()
            }}
          />
        </Animated.View>
      </Animated.View>
      <View style={tw`mt-5 items-center`}>
        <Avatar size="5xl" nameFirstLetter={firstLetterOf(name)} />
      </View>
      <View style={tw`mb-8 mt-6 items-center`}>
        <KText size="base" style={tw`font-bold text-white`}>
          {toNameCase(name.trim())}
        </KText>
        <KText size="sm" style={tw`mt-0.5 font-normal text-white/50`}>
          {`${titleText ? titleText : 'Unique Code'} : ${title}`}
        </KText>
      </View>
    </ImageBackground>
  )
}
