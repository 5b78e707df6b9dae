import { useRoute } from '@react-navigation/native'

import { Container, KText, tw } from '../../corvane'

// Stands in for a route whose screen is not built yet, so navigation by name works everywhere.
export function PlaceholderScreen() {
  const route = useRoute()
  return (
    <Container style={tw`items-center justify-center bg-white`}>
      <KText size="xl" style={tw`text-slate-800`}>
        {route.name}
      </KText>
    </Container>
  )
}
