/*
 * Shows the protocol lines for the user's role and, on Continue, decides which screen follows. The
 * role and the visit come from the store, the count of students done from the route, and the
 * earlier competency choice from SessionStorage. The decision itself is left to continueRoute, so
 * this component only gathers the inputs and navigates to the route name it gets back.
 */
import { View } from 'react-native'

import type { MainStackScreenProps } from '../../../app/navigation/types'
import {
  Colors,
  FeedBackText,
  KButton,
  KIconChevronRight,
  KPageDescription,
  KText,
  SecondaryBaseLayout,
  tw,
} from '../../../corvane'
import { SessionStorage } from '../../../store/SessionStorage'
import { useAppSelector } from '../../../store/store'
import { continueRoute, isMonitor } from '../spotRules'
import { protocolsFor } from './protocolTexts'

type Props = MainStackScreenProps<'SpotAssessmentProtocolList'>

export function SpotAssessmentProtocolList({ navigation, route }: Props) {
  const roleId = useAppSelector((state) => state.user.mentorDetails.role_Id)
  const visit = useAppSelector((state) => state.selectedSchedule.visit)

  // The stored choice is read anew on every press: the competency screen may have changed it.
  async function handleContinue() {
    // One that cannot be read counts as no choice, so a monitor is sent to choose again.
    const storedCompetencyId = await SessionStorage.getCompetencyId().catch(() => undefined)
    // For a monitor in class 4, subject 2, with 302 stored, a count of 0 leads to the competency
    // list and a count of 1 to the student list.
    const next = continueRoute({
      roleId,
      classId: visit.classId,
      subjectId: visit.subjectId,
      totalSpotDone: route.params?.totalSpotDone,
      storedCompetencyId,
    })
    navigation.navigate(next)
  }

  // Each protocol line doubles as its React key, so the lines for one role have to differ from
  // each other.
  return (
    <SecondaryBaseLayout
      title="Protocols"
      subtitle=""
      border
      bottomButton={
        <KButton
          iconR={<KIconChevronRight size={16} color={Colors.white} />}
          onPress={() => void handleContinue()}
        >
          Continue
        </KButton>
      }
    >
      <View style={tw`px-4 pt-2`}>
        <KText size="lg" style={[tw`font-bold`, { color: Colors['text-primary'] }]}>
          Protocols for conducting spot assessment
        </KText>
        <KPageDescription text="Please follow the protocols listed below" />
        {protocolsFor(isMonitor(roleId)).map((line) => (
          <FeedBackText key={line} text={line} />
        ))}
      </View>
    </SecondaryBaseLayout>
  )
}
