/*
 * Draws a fixed layout with one hard-coded teacher; the bottom button goes back one screen and
 * hands over no choice.
 */
import { View } from 'react-native'

import type { MainStackScreenProps } from '../../app/navigation/types'
import { KBadge, KButton, KInput, KProfile, ModalLayout, tw } from '../../corvane'

type Props = MainStackScreenProps<'SearchTeacherScreen'>

// A fixed layout; no screen opens it.
export function SearchTeacherScreen({ navigation }: Props) {
  // KProfile's subjectName line carries a number here instead of a subject, and the test looks for
  // that exact text.
  return (
    <ModalLayout
      title="Class 2B, Talvi Orneck"
      subtitle=""
      bottomButton={<KButton onPress={() => navigation.goBack()}>Add Selected Teacher</KButton>}
    >
      <View style={tw`px-4`}>
        <KInput placeholder="Search by teacher name..." />
        <KProfile name="Talvi Orneck" subjectName="1234123" border>
          <KBadge>Not Visited</KBadge>
        </KProfile>
      </View>
    </ModalLayout>
  )
}
