/*
 * Lets the assessor tick one or more competencies and then go on to the student list. The list and
 * its ticks come from useSpotAssessment, and this screen keeps no copy of its own. A tap replaces
 * the list with one where that item is flipped, and the rows and the Continue button follow from
 * the result. Continuing writes the chosen ids to the session storage as one string.
 */
import { useEffect } from 'react'
import { TouchableOpacity, View } from 'react-native'

import type { MainStackScreenProps } from '../../../app/navigation/types'
import {
  Colors,
  KButton,
  KIconChevronRight,
  KPageDescription,
  KText,
  SecondaryBaseLayout,
  tw,
} from '../../../corvane'
import { SessionStorage } from '../../../store/SessionStorage'
import type { CompetencyItem } from '../spotRecords'
import { useSpotAssessment } from '../useSpotAssessment'

type Props = MainStackScreenProps<'CompetencyListForAccessor'>

/**
 * The row has no state of its own: colours, the inner dot and the announced checkbox state all
 * derive from item.isSelected, so they cannot disagree. It looks like a radio button but acts as a
 * checkbox, and several rows may be ticked at once.
 */
function CompetencyRow({ item, onPress }: { item: CompetencyItem; onPress: () => void }) {
  const selected = item.isSelected
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      accessibilityLabel={item.competency}
      activeOpacity={0.7}
      onPress={onPress}
      style={[
        tw`mt-3 flex-row items-center rounded-lg border px-4 py-3`,
        selected
          ? { backgroundColor: Colors['secondary-light'], borderColor: Colors['secondary-base'] }
          : { backgroundColor: 'transparent', borderColor: Colors.border },
      ]}
    >
      <View
        style={[
          tw`mr-3 h-5 w-5 items-center justify-center rounded-full border-2`,
          { borderColor: selected ? Colors['secondary-base'] : Colors.border },
        ]}
      >
        {selected ? (
          <View style={[tw`h-2.5 w-2.5 rounded-full`, { backgroundColor: Colors['secondary-base'] }]} />
        ) : null}
      </View>
      <KText style={[tw`flex-1`, { color: selected ? Colors['text-primary'] : Colors['text-body'] }]}>
        {item.competency}
      </KText>
    </TouchableOpacity>
  )
}

export function CompetencyListForAccessor({ navigation }: Props) {
  const { competencyList, setCompetencyList, handleGetCompetencyListForAccessor } = useSpotAssessment()

  // Once: coming back from the student list keeps the earlier selection.
  useEffect(() => {
    // The effect is tied to the identity of this function, so loading once relies on the hook
    // returning the same function between renders.
    void handleGetCompetencyListForAccessor()
  }, [handleGetCompetencyListForAccessor])

  function handleToggle(competencyId: number) {
    // Builds a new array and a new object for the flipped item instead of changing them in place.
    // Other items keep their objects, and entries sharing the id flip together.
    setCompetencyList(
      competencyList.map((item) =>
        item.competency_Id === competencyId ? { ...item, isSelected: !item.isSelected } : item,
      ),
    )
  }

  function handleContinue() {
    navigation.navigate('SpotAssessmentStudentListScreen')
    // The ids follow the order of the list, not the order of the taps: ticking 7 and then 3 in a
    // list that runs 3, 5, 7 stores "3,7".
    const ids = competencyList.filter((item) => item.isSelected).map((item) => item.competency_Id)
    void SessionStorage.setCompetencyId(ids.join(','))
  }

  // The button is left out until something is ticked, so handleContinue has at least one id to
  // store.
  const hasChoice = competencyList.some((item) => item.isSelected)

  // Row keys join the id with the index, so they stay unique even if an id occurs twice.
  return (
    <SecondaryBaseLayout
      title="Competency list"
      subtitle=""
      border
      bottomButton={
        hasChoice ? (
          <KButton iconR={<KIconChevronRight size={16} color={Colors.white} />} onPress={handleContinue}>
            Continue
          </KButton>
        ) : undefined
      }
    >
      <View style={tw`px-4 pt-2`}>
        <KText size="lg" style={[tw`font-bold`, { color: Colors['text-primary'] }]}>
          Competency List for Assessor
        </KText>
        <KPageDescription text="Please select the competency" />
        {competencyList.map((item, index) => (
          <CompetencyRow
            key={`${item.competency_Id}-${index}`}
            item={item}
            onPress={() => handleToggle(item.competency_Id)}
          />
        ))}
      </View>
    </SecondaryBaseLayout>
  )
}
