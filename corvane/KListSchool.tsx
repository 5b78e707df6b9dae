import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native'

import { KText } from './KText'
import { tw } from './tw'

type Props = Omit<ViewProps, 'style'> & {
  name?: string
  code?: string | number
  district?: string
  // Accepted for older callers; the divider is always drawn.
  noBorder?: boolean
  style?: StyleProp<ViewStyle>
}

export function KListSchool({ name, code, district, noBorder: _noBorder, style, ...rest }: Props) {
  return (
    <View {...rest} style={[tw`border-b border-slate-200 py-3`, style]}>
      {/* A minimum rather than a fixed height, so a two-line name does not run into the code line. */}
      <View style={tw`mb-1 min-h-7`}>
        <KText numberOfLines={2} style={tw`text-base font-bold text-slate-800`}>
          {name}
        </KText>
      </View>
      <View style={tw`flex-row items-center`}>
        <KText size="sm" style={tw`text-slate-500`}>
          {code}
        </KText>
        {district ? (
          <>
            <View testID="school-district-dot" style={tw`mx-1.5 h-1 w-1 rounded-full bg-slate-600`} />
            <KText size="sm" style={tw`text-slate-500`}>
              {district}
            </KText>
          </>
        ) : null}
      </View>
    </View>
  )
}
