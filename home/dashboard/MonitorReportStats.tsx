/*
 * Draws a horizontal row of percentage cards for a monitor, and a bottom sheet that shows the
 * pressed card larger with its explanation. Each time the screen gains focus the stored login is
 * read, and a monitor's login starts the report request, whose result comes back through the
 * dashboard hook's state and redraws the cards. A press copies the card's texts and value into the
 * selection, so the open sheet shows a snapshot. One boolean holds whether the sheet is up: an
 * effect turns it into present and dismiss calls, and the close icon, the back button and the
 * sheet's own dismissal write to it.
 */
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet'
import { useFocusEffect } from '@react-navigation/native'
import { useCallback, useEffect, useRef, useState } from 'react'
import { ScrollView, TouchableOpacity, View } from 'react-native'

import { Colors, hitSlopFor, KIconClose, KText, tw } from '../../corvane'
import { onBackPress } from '../../platform/backButton/backButton'
import { SessionStorage } from '../../store/SessionStorage'
import { MONITOR_ROLE_ID } from '../../store/types'
import { RadialStatCard } from './RadialStatCard'
import { RingChart } from './RingChart'
import { percentText, ringFraction } from './ringValues'
import { useDashboard } from './useDashboard'
import type { mentorsTargetStatsSchema } from '../../schemas/records'
import { SHEET_ACCESSIBILITY } from '../../corvane/sheetAccessibility'

type StatCard = {
  label: string
  /**
   * Tied to the schema's shape, so a misspelt statistic fails to compile. It also serves as the
   * React key in the row, so two cards must not share a field.
   */
  field: keyof typeof mentorsTargetStatsSchema.shape
  description: string
  colorCode: string
}

const STAT_CARDS: StatCard[] = [
  {
    label: 'Classroom Observations',
    field: 'percentageClassObservationTargetDone',
    description: 'Percentage of Classroom Observations completed by the mentors',
    colorCode: '#593c96',
  },
  {
    label: 'Classroom Observation Target Compliance ',
    field: 'percentageMentorsCompletedObservationTarget',
    description: 'Percentage of mentors completing their classroom observation targets',
    colorCode: '#3287ae',
  },
  {
    label: 'Unique School Visits',
    field: 'percentageSchoolVisitTargetDone',
    description: 'Percentage of unique schools visited by the mentors',
    colorCode: '#C674ce',
  },
  {
    label: 'Unique School Visit Target Compliance',
    field: 'percentageMentorsCompletedVisitTarget',
    description: 'Percentage of mentors completing their unique school visit targets',
    colorCode: '#326cb6',
  },
]

type Selected = { label: string; description: string; percentage: string; colorCode: string }

/**
 * The empty label keeps the sheet's content undrawn until a card has been pressed.
 */
const nothingSelected: Selected = { label: '', description: '', percentage: '', colorCode: '' }

function renderBackdrop(props: BottomSheetBackdropProps) {
  // Index 0 is the sheet's open position and -1 its closed state, so the backdrop fades in and out
  // together with the sheet.
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />
}

// The monitor's statistics about the mentors; draws nothing for anyone else.
export function MonitorReportStats() {
  const { handleGetReports, mentorReports } = useDashboard()
  const [isMonitor, setIsMonitor] = useState(false)
  const [isRoleChecked, setIsRoleChecked] = useState(false)
  const [isSheetVisible, setIsSheetVisible] = useState(false)
  const [selected, setSelected] = useState<Selected>(nothingSelected)
  const sheet = useRef<BottomSheetModal>(null)

  const handleCheck = useCallback(async () => {
    const mentor = await SessionStorage.getLoggedInMentorDetails()
    // A missing login compares as undefined and takes the else branch, like any other role.
    if (mentor?.role_Id === MONITOR_ROLE_ID) {
      setIsMonitor(true)
      // Not awaited, so the cards appear at once with empty rings and fill in when the statistics
      // arrive.
      void handleGetReports()
    } else {
      setIsMonitor(false)
    }
    setIsRoleChecked(true)
  }, [handleGetReports])

  // The effect runs again when its callback changes, not only on focus. Without the memo each
  // render would hand it a new callback, and since the response sets state, every answer would
  // lead to another request.
  useFocusEffect(
    useCallback(() => {
      void handleCheck()
    }, [handleCheck]),
  )

  useEffect(() => {
    // The library opens and closes the sheet through its ref, so the boolean is translated into
    // calls here. When the user drags the sheet away, onDismiss sets the boolean to false;
    // otherwise the next card press would toggle it the wrong way.
    if (isSheetVisible) sheet.current?.present()
    else sheet.current?.dismiss()
  }, [isSheetVisible])

  // While the sheet is up, the back button closes it instead of leaving the screen.
  useEffect(() => {
    if (!isSheetVisible) return undefined
    // What onBackPress returns becomes the effect's cleanup, so the handler is held only while the
    // sheet is visible.
    return onBackPress(() => {
      setIsSheetVisible(false)
      return true
    })
  }, [isSheetVisible])

  function handleToggleSheet() {
    setIsSheetVisible((visible) => !visible)
  }

  function handleCardPress(card: StatCard) {
    // A missing or zero value is stored as an empty text, which the sheet reads as 0% with an
    // empty ring, while the card leaves its text out. A value of 61.8 becomes '61.8' and shows as
    // 62% with 0.62 of the ring filled.
    const percentage = mentorReports?.[card.field]
    setSelected({
      label: card.label,
      description: card.description,
      percentage:
        percentage === undefined || percentage === null || percentage === 0 ? '' : String(percentage),
      colorCode: card.colorCode,
    })
    // Both state changes are batched into one render, so the sheet is presented with the new
    // card's content already in place.
    handleToggleSheet()
  }

  // This return has to stay below the hooks, because React needs the same hook calls on every
  // render.
  if (!isMonitor || !isRoleChecked) return null

  return (
    <>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={tw`px-4 pt-4`}>
        {STAT_CARDS.map((card) => (
          <RadialStatCard
            key={card.field}
            label={card.label}
            percentage={mentorReports?.[card.field]}
            colorCode={card.colorCode}
            onPress={() => handleCardPress(card)}
          />
        ))}
      </ScrollView>
      <BottomSheetModal
        {...SHEET_ACCESSIBILITY}
        ref={sheet}
        backdropComponent={renderBackdrop}
        onDismiss={() => setIsSheetVisible(false)}
        backgroundStyle={tw`rounded-t-3xl bg-white`}
      >
        <BottomSheetView style={tw`px-6 pb-10`}>
          {selected.label ? (
            <>
              <View style={tw`flex-row justify-end`}>
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel="Close"
                  activeOpacity={0.7}
                  onPress={handleToggleSheet}
                  hitSlop={hitSlopFor(30)}
                >
                  <KIconClose size={30} color={Colors.blue} />
                </TouchableOpacity>
              </View>
              <View style={tw`items-center`}>
                <View style={tw`h-[130px] w-[130px] items-center justify-center`}>
                  <RingChart
                    size={130}
                    radius={60}
                    strokeWidth={8}
                    fraction={ringFraction(selected.percentage)}
                    color={selected.colorCode}
                  />
                  <KText size="2xl" style={[tw`absolute`, { color: Colors['text-primary'] }]}>
                    {percentText(selected.percentage)}
                  </KText>
                </View>
                <KText
                  size="lg"
                  numberOfLines={3}
                  style={[tw`mt-4 text-center`, { color: Colors['text-primary'] }]}
                >
                  {selected.label}
                </KText>
                <KText size="sm" muted style={tw`mt-1 text-center`}>
                  {selected.description}
                </KText>
              </View>
            </>
          ) : null}
        </BottomSheetView>
      </BottomSheetModal>
    </>
  )
}
