/*
 * Shows the content of one cell, either a picture or a centred text, and shares the cell size with
 * the target and pair layouts.
 */
import { Image, View } from 'react-native'

import { KText, tw } from '../../../corvane'

export const CELL = 144

type Props = { isText: boolean; text: string | null | undefined; imageUrl: string | null | undefined }

// A picture without an address shows its text instead of an empty frame.
export function MatchCell({ isText, text, imageUrl }: Props) {
  // A picture needs both a type other than text and an address that is not empty. With neither
  // text nor address the cell stays blank.
  const showsPicture = !isText && typeof imageUrl === 'string' && imageUrl !== ''
  return (
    <View style={[tw`items-center justify-center p-2`, { width: CELL - 8, height: CELL - 8 }]}>
      {showsPicture ? (
        <Image
          accessibilityIgnoresInvertColors
          testID="match-picture"
          source={{ uri: imageUrl }}
          resizeMode="contain"
          style={{ width: CELL - 16, height: CELL - 16 }}
        />
      ) : (
        <KText style={tw`text-center font-medium`}>{text ?? ''}</KText>
      )}
    </View>
  )
}
