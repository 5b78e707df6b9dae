/*
 * Draws the fixed mentoring article that the first resource tile leads to: a full-width picture
 * above a date, a title and a body text, written into the code, so it takes no route parameters
 * and loads nothing.
 */
import { Image, View, type ImageSourcePropType } from 'react-native'

import { Colors, KText, SecondaryBaseLayout, tw } from '../../corvane'

const materialOne: ImageSourcePropType = require('../../assets/images/training-material-1.png')

export function MentoringResourcesDetailScreen() {
  return (
    <SecondaryBaseLayout subtitle="">
      <Image source={materialOne} resizeMode="cover" style={{ width: '100%', height: 220 }} />
      <View style={tw`px-4 pt-3`}>
        <KText size="sm" style={{ color: Colors['text-body'] }}>
          01/01/2022
        </KText>
        <KText size="2xl" style={tw`mt-1 font-extrabold`}>
          Learn how to increase student engagement
        </KText>
        <KText style={tw`mt-3`}>Details here...</KText>
      </View>
    </SecondaryBaseLayout>
  )
}
