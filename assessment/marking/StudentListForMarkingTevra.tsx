/*
 * Shows the students of the current visit's class and opens a bottom sheet in which one student's
 * subjects can be marked. The marks, the selection and the requests live in useMarkTevra; this
 * code turns them into rows, switches and calls on the sheet. Pressing a row copies the student's
 * saved marks into a draft, the switches replace that draft, and Save sends what is new in it. The
 * sheet library is driven by calls while the hook holds a visible flag, so much of the logic keeps
 * those two in step, whichever side closes the sheet first.
 */
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet'
import { useFocusEffect } from '@react-navigation/native'
import { useCallback, useEffect, useRef, useState } from 'react'
import { TouchableOpacity, View } from 'react-native'

import type { MainStackScreenProps } from '../../app/navigation/types'
import {
  Colors,
  Container,
  KBadge,
  KButton,
  KButtonIcon,
  KIconInfo,
  KInfoBox,
  KListPerson,
  KText,
  SecondaryBaseLayout,
  Spacer,
  tw,
} from '../../corvane'
import { onBackPress } from '../../platform/backButton/backButton'
import { useAppSelector } from '../../store/store'
import {
  TEVRA,
  isLocked,
  isOverallMarked,
  newlyMarked,
  sheetSubjectsOf,
  toggleOverall,
  toggleSubject,
  type TevraStudent,
} from './tevraMarks'
import { TevraSubjectList } from './TevraSubjectList'
import { useMarkTevra } from './useMarkTevra'
import { SHEET_ACCESSIBILITY } from '../../corvane/sheetAccessibility'

type Props = MainStackScreenProps<'StudentListForMarkingTevra'>

/**
 * The sheet has a single snap point, so index 0 is open and -1 is closed, and the backdrop fades
 * between the two. Being defined outside the component, it keeps the same identity on every
 * render.
 */
function renderBackdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />
}

/**
 * An overall mark replaces the subject badges. Otherwise the subjects are used as they come,
 * without sheetSubjectsOf, so subject 4 can have a badge here although the sheet leaves it out.
 */
function StudentMarks({ student }: { student: TevraStudent }) {
  const marks = student.mentor_By_Tevra_Status
  if (marks.overall_Tevra_Status === TEVRA) {
    return (
      <KBadge size="sm" variant="light" color="green-300">
        Overall
      </KBadge>
    )
  }
  return (
    <View style={tw`flex-row flex-wrap justify-end`}>
      {marks.subjects
        .filter((subject) => subject.tevra_Status !== '')
        .map((subject) => (
          <KBadge key={subject.subject_Id} size="sm" variant="light" color="violet-300" style={tw`ml-1`}>
            {subject.subject_Name}
          </KBadge>
        ))}
    </View>
  )
}

/**
 * The teacher's own marks, for reading only. Here the overall status is tested for being truthy,
 * not compared with TEVRA, and when set it replaces the subject names. The index in the key keeps
 * two equal names apart.
 */
function TeacherMarks({ student }: { student: TevraStudent }) {
  const marks = student.teacher_By_Tevra_Status
  const names = marks.overall_Tevra_Status
    ? ['Overall']
    : marks.subjects.filter((subject) => subject.teacherBy_Is_Tevra).map((subject) => subject.subject_Name)
  return (
    <View style={tw`flex-row flex-wrap`}>
      {names.map((name, index) => (
        <KBadge key={`${index}-${name}`} size="sm" variant="light" color="violet-400" style={tw`mb-1 mr-1`}>
          {name}
        </KBadge>
      ))}
    </View>
  )
}

/**
 * The route props are not read: class and section come from the visit in the store, and the same
 * pair is used to load the list and to reload it after a save.
 */
export function StudentListForMarkingTevra(_props: Props) {
  const { classId, className, sectionId, sectionName } = useAppSelector(
    (state) => state.selectedSchedule.visit,
  )
  const {
    studentList,
    selectedStudent,
    setSelectedStudent,
    setSelectedStudentIndex,
    selectedStudentIndex,
    subjectList,
    setSubjectList,
    visible,
    toggleBottomNavigationView,
    isSending,
    handleGetStudentListByTevraStatus,
    handleSaveTevraStudent,
  } = useMarkTevra()
  const sheet = useRef<BottomSheetModal>(null)
  // The student drawn in the sheet: kept while the sheet slides away, cleared once it is gone.
  const [sheetStudent, setSheetStudent] = useState<TevraStudent | undefined>()
  // True from the moment the visible flag presents the sheet until either side closes it. It
  // prevents a dismiss on the first render, when visible is false but nothing was presented, and
  // it tells handleSheetDismissed who closed the sheet. A ref is enough because nothing is drawn
  // from it.
  const isPresented = useRef(false)

  // Runs on every focus, so coming back to the screen loads the list again. The inner useCallback
  // is required: a new function on each render would start the effect, and the request, again each
  // time.
  useFocusEffect(
    useCallback(() => {
      void handleGetStudentListByTevraStatus(classId, sectionId)
    }, [handleGetStudentListByTevraStatus, classId, sectionId]),
  )

  useEffect(() => {
    if (visible) {
      isPresented.current = true
      sheet.current?.present()
    } else if (isPresented.current) {
      // Must be cleared before dismiss(). handleSheetDismissed then sees false and leaves the flag
      // alone; if it still saw true, it would toggle visible from false back to true and reopen
      // the sheet.
      isPresented.current = false
      sheet.current?.dismiss()
    }
  }, [visible])

  // The back button closes the sheet before it leaves the screen.
  useEffect(() => {
    if (!visible) return undefined
    // What onBackPress returns becomes the cleanup of this effect, so the handler is tied to the
    // time the sheet is visible.
    return onBackPress(() => {
      toggleBottomNavigationView()
      return true
    })
  }, [visible, toggleBottomNavigationView])

  // The draft starts from the saved marks. Toggling builds new arrays and objects, so the student
  // record keeps its saved state and can still tell locked subjects from new ones. The last call
  // flips the flag rather than setting it, so this relies on the sheet being closed.
  function handleOpenStudent(student: TevraStudent, index: number) {
    setSelectedStudent(student)
    setSelectedStudentIndex(index)
    setSubjectList(student.mentor_By_Tevra_Status.subjects)
    setSheetStudent(student)
    toggleBottomNavigationView()
  }

  // Also reached by a tap on the backdrop or a swipe, which close the sheet by themselves.
  function handleSheetDismissed() {
    setSheetStudent(undefined)
    // Still true means the sheet closed by itself while visible is true. Clearing the ref first
    // and then toggling makes visible false, and the effect above finds nothing left to dismiss.
    // After a close through the flag the ref is already false, and this step is skipped.
    if (isPresented.current) {
      isPresented.current = false
      toggleBottomNavigationView()
    }
  }

  const shownStudent = sheetStudent
  const sheetSubjects = sheetSubjectsOf(subjectList)
  // Counts marks that differ from the saved ones. With Hindi saved as "Tevra" and Maths just
  // switched on, the count is 1 and Save is enabled; with Maths off again it is 0. A save in
  // progress disables the button as well.
  const canSave = newlyMarked(selectedStudent, sheetSubjects).length > 0 && !isSending

  // The modal stays mounted and its content is drawn while sheetStudent is set. The "Overall"
  // switch has no state of its own: it is on when every sheet subject is on. Both toggles start
  // from sheetSubjects, so the first flip also drops subject 4 from the draft.
  return (
    <>
      <SecondaryBaseLayout title="Mark Tevra" subtitle="">
        <Container>
          <KText size="sm" style={[tw`font-semibold`, { color: Colors['text-primary'] }]}>
            {`${className}, ${sectionName}`}
          </KText>
          <Spacer sm />
          <KInfoBox icon={<KIconInfo size={16} color={Colors.blue} />} childTextColor={Colors.blue}>
            Tap on student name to mark tevra.
          </KInfoBox>
          <Spacer sm />
          {studentList.map((student, index) => (
            <TouchableOpacity
              key={`${student.student_Id}-${index}`}
              accessibilityRole="button"
              activeOpacity={0.7}
              onPress={() => handleOpenStudent(student, index)}
            >
              <KListPerson
                name={student.student_Name.trim()}
                subtitle={student.srn_No.trim()}
                itemsEnd={<StudentMarks student={student} />}
              />
            </TouchableOpacity>
          ))}
        </Container>
      </SecondaryBaseLayout>
      <BottomSheetModal
        {...SHEET_ACCESSIBILITY}
        ref={sheet}
        snapPoints={['75%']}
        enableDynamicSizing={false}
        backdropComponent={renderBackdrop}
        onDismiss={handleSheetDismissed}
        backgroundStyle={tw`rounded-t-3xl bg-white`}
      >
        {shownStudent ? (
          <View style={tw`flex-1 px-4 pb-6`}>
            <View style={tw`flex-row items-center justify-between pb-2`}>
              <View style={tw`w-9`} />
              <KText style={[tw`flex-1 text-center font-semibold`, { color: Colors['text-primary'] }]}>
                Mark Tevra subject wise
              </KText>
              <KButtonIcon type="close" iconColor="slate-800" onPress={toggleBottomNavigationView} />
            </View>
            <BottomSheetScrollView style={tw`flex-1`}>
              <KListPerson noBorder name={shownStudent.student_Name} subtitle={shownStudent.srn_No} />
              <TeacherMarks student={shownStudent} />
              <TevraSubjectList
                bold
                subjectName="Overall"
                marked={isOverallMarked(sheetSubjects)}
                alreadyMarked={shownStudent.mentor_By_Tevra_Status.overall_Tevra_Status === TEVRA}
                onPress={() => setSubjectList(toggleOverall(shownStudent, sheetSubjects))}
              />
              {sheetSubjects.map((subject) => (
                <TevraSubjectList
                  key={subject.subject_Id}
                  subjectName={subject.subject_Name}
                  marked={subject.tevra_Status === TEVRA}
                  alreadyMarked={isLocked(shownStudent, subject.subject_Id)}
                  onPress={() =>
                    setSubjectList(toggleSubject(shownStudent, sheetSubjects, subject.subject_Id))
                  }
                />
              ))}
            </BottomSheetScrollView>
            <KButton
              disabled={!canSave}
              onPress={() =>
                void handleSaveTevraStudent(sheetSubjects, selectedStudentIndex, classId, sectionId)
              }
            >
              Save
            </KButton>
          </View>
        ) : null}
      </BottomSheetModal>
    </>
  )
}
