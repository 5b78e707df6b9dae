/*
 * Shows a fixed set of training tiles, two to a row, of which the first opens the detail page. The
 * tiles are drawn from one constant table; their date and title are the same text for each, and
 * nothing is loaded.
 */
import { Image, TouchableOpacity, View, useWindowDimensions, type ImageSourcePropType } from 'react-native'

import type { MainStackScreenProps } from '../../app/navigation/types'
import { Colors, KText, SecondaryBaseLayout, tw } from '../../corvane'

const materialOne: ImageSourcePropType = require('../../assets/images/training-material-1.png')
const materialTwo: ImageSourcePropType = require('../../assets/images/training-material-2.png')

/**
 * A tile with opensDetail false is still drawn as a button, but its press does nothing. The keys
 * tell the first and third apart, as they share a picture.
 */
const TILES = [
  { key: 'first', image: materialOne, opensDetail: true },
  { key: 'second', image: materialTwo, opensDetail: false },
  { key: 'third', image: materialOne, opensDetail: false },
]

type Props = MainStackScreenProps<'MentoringResourcesScreen'>

export function MentoringResourcesScreen({ navigation }: Props) {
  const { width } = useWindowDimensions()
  // Fits two tiles beside each other: at a width of 360 each is (360 - 44) / 2 = 158, so a pair
  // takes 316 of the 328 left inside the 16 of padding on both sides, with 12 between them.
  const tileWidth = (width - 44) / 2

  return (
    <SecondaryBaseLayout title="Mentoring Resources" subtitle="" border>
      <View style={tw`flex-row flex-wrap justify-between px-4`}>
        {TILES.map((tile) => (
          <TouchableOpacity
            key={tile.key}
            accessibilityRole="button"
            activeOpacity={0.7}
            onPress={() => {
              if (tile.opensDetail) navigation.navigate('MentoringResourcesDetailScreen')
            }}
            style={[tw`mb-4`, { width: tileWidth }]}
          >
            <Image
              source={tile.image}
              resizeMode="cover"
              style={[tw`rounded-lg`, { width: tileWidth, height: 150 }]}
            />
            <KText size="sm" style={[tw`mt-2`, { color: Colors['text-body'] }]}>
              01/01/2022
            </KText>
            <KText style={[tw`font-bold`, { color: Colors['text-primary'] }]}>
              Learn how to increase student engagement
            </KText>
          </TouchableOpacity>
        ))}
      </View>
    </SecondaryBaseLayout>
  )
}
