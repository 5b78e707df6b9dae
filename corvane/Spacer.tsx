import { View } from 'react-native'

import { tw } from './tw'

type Props = { xs?: boolean; sm?: boolean; md?: boolean; lg?: boolean }

export function Spacer({ xs, sm, md, lg }: Props) {
  // Later flags win: lg over md over sm over xs.
  let margin = 'my-4'
  if (xs) margin = 'my-1'
  if (sm) margin = 'my-2'
  if (md) margin = 'my-3'
  if (lg) margin = 'my-6'
  return <View style={tw`${margin}`} />
}
