import { HeaderBackButton } from '@react-navigation/elements'
import { useNavigation } from '@react-navigation/native'
import type { NativeStackHeaderBackProps, NativeStackNavigationOptions } from '@react-navigation/native-stack'

import { MIN_TOUCH } from '../../corvane'

// The browser takes no touch area around a control: the back link of a drawn header is drawn a
// finger's size itself (only the icon, 30 x 30, otherwise).
const backBox = { minWidth: MIN_TOUCH, minHeight: MIN_TOUCH, justifyContent: 'center' } as const

export function HeaderBackLink({ canGoBack, ...props }: NativeStackHeaderBackProps) {
  const navigation = useNavigation()
  if (!canGoBack) return null
  return <HeaderBackButton {...props} onPress={navigation.goBack} style={backBox} />
}

export const headerBackOptions: NativeStackNavigationOptions = {
  headerLeft: (props) => <HeaderBackLink {...props} />,
}
