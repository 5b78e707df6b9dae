/*
 * Draws one scheduled visit as a pressable card and, once pressed, a bottom sheet from which the
 * visit can be started or edited. The state openSheet decides whether a sheet is mounted: setting
 * a number mounts it, an effect then presents it, and null removes it. The close button, the back
 * button, a dismissal and both actions all end by setting openSheet to null. Starting is allowed
 * only on the visit's own day. Both actions call the parent's callback before navigating, so the
 * parent can record the chosen schedule first.
 */
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet'
import { useNavigation } from '@react-navigation/native'
import { useEffect, useRef, useState } from 'react'
import { Dimensions, TouchableOpacity, View } from 'react-native'

import {
  Colors,
  hitSlopFor,
  KButton,
  KDateAndTimeCard,
  KIconClose,
  KText,
  readableShade,
  tw,
} from '../../corvane'
import { showAlert } from '../../platform/alert/alert'
import { onBackPress } from '../../platform/backButton/backButton'
import { isScheduledToday } from './scheduleDates'
import { SHEET_ACCESSIBILITY } from '../../corvane/sheetAccessibility'

// Read once when the app starts, like the dashboard strip that holds these cards.
const WINDOW_WIDTH = Dimensions.get('window').width
/**
 * Width of a card that does not fill its row. Windows wider than 450 give up another 100: a window
 * of 450 gives 310, one of 451 gives 211.
 */
const COMPACT_WIDTH = WINDOW_WIDTH - 140 - (WINDOW_WIDTH > 450 ? 100 : 0)
// The body grey, darkened to read on the card's green tint.
const BODY_ON_TINT = readableShade(Colors['text-body'], Colors['primary-light'])

/**
 * Here date, month and day are ready-made display texts, while scheduleDate is the raw value that
 * decides whether the visit may start. createDate is shown as it comes, and without it the
 * "Created on" line is left out.
 */
type Props = {
  scheduleDate: string
  fullwidth?: boolean
  schoolName: string
  schoolAddress: string
  date: string
  month: string
  day?: string
  editDisabled?: boolean
  onPressReducer?: () => void
  onPressEdit?: () => void
  createDate?: string
}

/**
 * Lives outside the component so that its identity stays the same across renders. The backdrop
 * shows at snap index 0, disappears at -1, the closed position, and a press on it closes the
 * sheet.
 */
function renderBackdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />
}

export function ScheduleVisitCard({
  scheduleDate,
  fullwidth = false,
  schoolName,
  schoolAddress,
  date,
  month,
  day,
  editDisabled = false,
  onPressReducer,
  onPressEdit,
  createDate,
}: Props) {
  const navigation = useNavigation()
  const sheetRef = useRef<BottomSheetModal>(null)
  // Each opening gets its own number, so the late dismissal of a closing sheet cannot close a new one.
  const [openSheet, setOpenSheet] = useState<number | null>(null)
  // Kept apart from openSheet because that one returns to null on closing, and the count has to
  // survive for the next opening.
  const [nextSheet, setNextSheet] = useState(1)

  // The modal is mounted only while openSheet is set, so present() has to wait for this effect,
  // which runs after the render that fills sheetRef. What onBackPress returns becomes the effect's
  // cleanup, so the handler lasts only as long as this opening.
  useEffect(() => {
    if (openSheet === null) return
    sheetRef.current?.present()
    // Returning true marks the press as handled, so that back closes the sheet and does not also
    // leave the screen.
    return onBackPress(() => {
      setOpenSheet(null)
      return true
    })
  }, [openSheet])

  function handleOpen() {
    // The number is also the modal's key, so each opening mounts a fresh sheet instead of reusing
    // one that is still closing.
    setOpenSheet(nextSheet)
    setNextSheet(nextSheet + 1)
  }

  function handleDismissed(sheet: number) {
    // Compares against the state at the time of the update, not the one captured at render. If
    // sheet 1 reports its dismissal after sheet 2 has opened, 1 differs from 2 and sheet 2 stays.
    setOpenSheet((current) => (current === sheet ? null : current))
  }

  function handleClose() {
    setOpenSheet(null)
  }

  function handleStart() {
    // On any other day, or when the date cannot be read, only the alert appears: the sheet stays
    // open and neither the callback nor the navigation runs.
    if (!isScheduledToday(scheduleDate)) {
      showAlert('Alert', 'You can start the schedule on the scheduled date only!', [{ text: 'Ok' }])
      return
    }
    // The parent's callback goes first, so the schedule is already selected when
    // VisitListScheduleScreen opens. The route params carry only pending and do not say which
    // schedule was meant.
    onPressReducer?.()
    handleClose()
    navigation.navigate('VisitListScheduleScreen', { pending: true }, { pop: true })
  }

  function handleEdit() {
    handleClose()
    // Has to run before navigate: the route params do not identify the schedule being edited, only
    // this callback does.
    onPressEdit?.()
    navigation.navigate('EditScheduleScreen', { selectedSchool: { id: 0 } }, { pop: true })
  }

  // Built once and used twice, on the card and inside the sheet.
  const createdLine = createDate ? (
    <KText size="sm" style={{ color: BODY_ON_TINT }}>
      {`Created on: ${createDate}`}
    </KText>
  ) : null

  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={0.8}
        onPress={handleOpen}
        style={[
          tw`flex-row rounded-lg border p-4`,
          { backgroundColor: Colors['primary-light'], borderColor: Colors.border },
          fullwidth ? tw`w-full` : { width: COMPACT_WIDTH },
        ]}
      >
        <KDateAndTimeCard date={date} month={month} day={day} />
        <View style={tw`ml-3 flex-1`}>
          <KText style={[tw`font-bold`, { color: Colors['text-primary'] }]}>{schoolName}</KText>
          <KText size="sm" numberOfLines={1} style={{ color: BODY_ON_TINT }}>
            {schoolAddress}
          </KText>
          {createdLine}
        </View>
      </TouchableOpacity>
      {openSheet !== null ? (
        <BottomSheetModal
          {...SHEET_ACCESSIBILITY}
          key={openSheet}
          ref={sheetRef}
          backdropComponent={renderBackdrop}
          enablePanDownToClose
          onDismiss={() => handleDismissed(openSheet)}
        >
          <BottomSheetView style={tw`px-4 pb-8 pt-2`}>
            <View style={tw`flex-row items-start justify-between`}>
              <KDateAndTimeCard date={date} month={month} day={day} />
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Close"
                activeOpacity={0.6}
                onPress={handleClose}
                // A 24 dp cross in 4 dp of padding.
                hitSlop={hitSlopFor(32)}
                style={tw`p-1`}
              >
                <KIconClose size={24} style={tw`text-slate-800`} />
              </TouchableOpacity>
            </View>
            <KText size="2xl" style={{ color: Colors['text-primary'] }}>
              {schoolName}
            </KText>
            <KText size="sm" style={{ color: Colors['text-body'] }}>
              {schoolAddress}
            </KText>
            {createdLine}
            <KButton style={tw`mt-6`} onPress={handleStart}>
              Start schedule
            </KButton>
            <KButton type="clear" small disabled={editDisabled} onPress={handleEdit}>
              Edit
            </KButton>
          </BottomSheetView>
        </BottomSheetModal>
      ) : null}
    </>
  )
}
