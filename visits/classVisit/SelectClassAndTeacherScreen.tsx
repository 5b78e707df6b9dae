/*
 * Guides the user from class to section, teacher and subject, then creates a visit from the four.
 * One choice object holds the selection, and an id of 0 in it means not chosen yet; the rows on
 * screen and the Continue button follow from those ids. Choosing a class loads its sections, and a
 * chosen section triggers the loading of its teachers. A teacher is picked in a bottom sheet or in
 * the search modal, which opens after the sheet has closed. Once the visit is created, the
 * attendance screen takes this one's place.
 */
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet'
import { useFocusEffect } from '@react-navigation/native'
import { useCallback, useEffect, useRef, useState } from 'react'
import { ScrollView, TouchableOpacity, View } from 'react-native'

import type { MainStackScreenProps } from '../../app/navigation/types'
import { leaveWithoutQuestion, useLeaveQuestion } from '../../common/useLeaveQuestion'
import { visitedDaysAgoText } from '../../corvane/dates'
import { toNameCase } from '../../corvane/names'
import {
  Colors,
  KBadge,
  KButton,
  KButtonIcon,
  KEmptyPlaceholder,
  KIconSearch,
  KLabel,
  KListPerson,
  KPillButton,
  KText,
  readableShade,
  SecondaryBaseLayout,
  tw,
} from '../../corvane'
import { useDispatcher } from '../../store/useDispatcher'
import { SearchTeacherModal } from './SearchTeacherModal'
import { useSelectClassAndTeacher } from './useSelectClassAndTeacher'
import type { MasterItem, TeacherRecord } from '../../schemas/records'
import { SHEET_ACCESSIBILITY } from '../../corvane/sheetAccessibility'

type Props = MainStackScreenProps<'SelectClassAndTeacherScreen'>

function Label({ label }: { label: string }) {
  return <KLabel label={label} style={tw`px-4 pb-2 pt-4`} />
}

function PillRow({
  items,
  activeId,
  onPress,
}: {
  items: MasterItem[]
  /**
   * With 0 for nothing chosen, no pill is active, which holds as long as no item has the id 0.
   */
  activeId: number
  onPress: (item: MasterItem) => void
}) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={tw`px-4`}>
      {items.map((item) => (
        <KPillButton
          key={item.id}
          title={item.name}
          active={item.id === activeId}
          onPress={() => onPress(item)}
        />
      ))}
    </ScrollView>
  )
}

/**
 * The sheet has one snap point, index 0, and -1 is its closed state, so the backdrop is there
 * whenever the sheet is open. Being defined outside the component, it stays the same function
 * across renders.
 */
function renderBackdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />
}

// A date that cannot be read, or one still to come, gives no badge rather than a wrong count.
function VisitAgeBadge({ teacher }: { teacher: TeacherRecord }) {
  const visited = visitedDaysAgoText(teacher.last_Observation_Date)
  // A date that gives no text, such as "soon", ends here with no badge. An empty or missing date
  // passes on and is shown as "Not Visited".
  if (teacher.last_Observation_Date && !visited) return null
  return visited ? (
    <KBadge size="sm" color={`[${Colors['primary-base']}]`}>
      {visited}
    </KBadge>
  ) : (
    <KBadge size="sm" color="[#EF444410]">
      Not Visited
    </KBadge>
  )
}

/**
 * For display only: "MEENA KUMARI " becomes "meena kumari", and a missing name becomes empty text.
 */
const lowerName = (name: string | null | undefined) => (name ?? '').trim().toLowerCase()

/**
 * Turns "MEENA KUMARI " into "Meena Kumari". The trim is needed because stored names keep the
 * spaces they were received with.
 */
const nameCase = (name: string) => toNameCase(name.trim())

export function SelectClassAndTeacherScreen({ navigation }: Props) {
  const {
    classes,
    sections,
    subjects,
    teacherList,
    selectedClassAndTeacher: choice,
    setSelectedClassAndTeacher,
    getClass,
    getSection,
    getSubject,
    getTeacherListBySchoolClassSection,
    handleCreateNewVisit,
    isSending,
  } = useSelectClassAndTeacher()
  const { handleResetSelectedVisit } = useDispatcher()
  // The sheet's content is mounted only while this is true, so a closed sheet leaves none of its
  // rows or buttons in the tree.
  const [isSheetOpen, setIsSheetOpen] = useState(false)
  const [isSearchOpen, setIsSearchOpen] = useState(false)
  const sheet = useRef<BottomSheetModal>(null)
  // The search modal waits for the sheet to be gone.
  const searchAfterSheet = useRef(false)

  useFocusEffect(
    useCallback(() => {
      // Clears the visit kept in the store, so one from an earlier selection cannot pass for the
      // visit about to be created. The choice on this screen is not touched by this call.
      handleResetSelectedVisit()
      void getClass()
      void getSubject()
    }, [handleResetSelectedVisit, getClass, getSubject]),
  )

  const { classId, sectionId } = choice
  // Depends on the two ids and not on the whole choice, so picking a teacher or subject does not
  // load the list again. A new class sets the section to 0, and nothing is requested until a
  // section is picked.
  useEffect(() => {
    if (sectionId !== 0) void getTeacherListBySchoolClassSection(classId, sectionId)
  }, [classId, sectionId, getTeacherListBySchoolClassSection])

  // One chosen level is enough to ask before leaving, whereas isComplete below needs all four.
  useLeaveQuestion(
    choice.classId !== 0 || choice.sectionId !== 0 || choice.teacherId !== 0 || choice.subjectId !== 0,
  )

  const isComplete =
    choice.classId !== 0 && choice.sectionId !== 0 && choice.teacherId !== 0 && choice.subjectId !== 0

  // Section and teacher belong to the old class and are dropped together with the change. The
  // subject stays, as its list is loaded without regard to class, so it is still selected when its
  // row comes back.
  function handleChooseClass(grade: MasterItem) {
    setSelectedClassAndTeacher({
      ...choice,
      classId: grade.id,
      className: grade.name,
      sectionId: 0,
      sectionName: '',
      teacherId: 0,
      teacherName: '',
    })
    // The id is passed directly because choice still holds the previous class during this call.
    void getSection(grade.id)
  }

  // Pressing the section already chosen also drops the teacher, but the ids stay equal and the
  // list is not loaded again.
  function handleChooseSection(section: MasterItem) {
    setSelectedClassAndTeacher({
      ...choice,
      sectionId: section.id,
      sectionName: section.name,
      teacherId: 0,
      teacherName: '',
    })
  }

  function handleOpenSheet() {
    // Set along with present so that the sheet has its content when it comes up.
    setIsSheetOpen(true)
    sheet.current?.present()
  }

  // Runs however the sheet was closed: by its close button, the backdrop, a chosen teacher or the
  // search button. The ref tells the last case from the others.
  function handleSheetDismissed() {
    setIsSheetOpen(false)
    if (searchAfterSheet.current) {
      // Lowered at once; left up, the next ordinary closing of the sheet would open the search as
      // well.
      searchAfterSheet.current = false
      setIsSearchOpen(true)
    }
  }

  // The raw name is stored, and each place that shows it does its own trimming.
  function handleChooseTeacher(teacher: TeacherRecord) {
    setSelectedClassAndTeacher({
      ...choice,
      teacherId: teacher.teacher_Id,
      teacherName: teacher.employee_Name ?? '',
    })
    sheet.current?.dismiss()
  }

  function handleSearchByCode() {
    // Must be set before dismiss, because handleSheetDismissed reads it. A ref fits as nothing
    // drawn depends on it and the callback sees its newest value.
    searchAfterSheet.current = true
    sheet.current?.dismiss()
  }

  // Moves on only if the visit was created; otherwise the screen stays with the choice intact. The
  // choice is still filled at that point, so a plain replace would bring up the leave question.
  // Using replace also keeps the back button from returning to a form already sent.
  async function handleContinue() {
    if (await handleCreateNewVisit()) leaveWithoutQuestion(() => navigation.replace('AttendanceScreen'))
  }

  // Rows appear step by step: sections once some are loaded, the teacher field after a section,
  // subjects after a teacher. After a change of class the old subject is still held but its row is
  // hidden, and Continue stays disabled until a new section and teacher are chosen. With class
  // "1", section "A" and "ARJUN MEGHWAL" the summary reads "arjun meghwal, 1A". The modal receives
  // this screen's choice and setter, so a teacher found by code ends up in the same object as one
  // picked from the sheet.
  return (
    <>
      <SecondaryBaseLayout
        title="Select Class and Teacher"
        border
        bottomButton={
          <View>
            {isComplete ? (
              <View style={tw`rounded-lg bg-[${Colors['primary-light']}] p-3`}>
                <KText
                  size="sm"
                  style={{ color: readableShade(Colors['text-body'], Colors['primary-light']) }}
                >
                  You have selected
                </KText>
                <KText style={[tw`font-semibold`, { color: Colors['text-primary'] }]}>
                  {`${lowerName(choice.teacherName)}, ${choice.className.trim()}${choice.sectionName.trim()}`}
                </KText>
              </View>
            ) : null}
            <KButton disabled={!isComplete || isSending} onPress={() => void handleContinue()}>
              Continue
            </KButton>
          </View>
        }
      >
        <Label label=" Select Class" />
        <PillRow items={classes} activeId={choice.classId} onPress={handleChooseClass} />
        {sections.length > 0 ? (
          <>
            <Label label=" Select Section" />
            <PillRow items={sections} activeId={choice.sectionId} onPress={handleChooseSection} />
          </>
        ) : null}
        {choice.sectionId !== 0 ? (
          <>
            <Label label=" Select Teacher" />
            <TouchableOpacity
              accessibilityRole="button"
              // Names the field and, once chosen, the teacher it shows.
              accessibilityLabel={
                choice.teacherName.trim()
                  ? `Select teacher: ${nameCase(choice.teacherName)}`
                  : 'Select teacher'
              }
              activeOpacity={0.7}
              onPress={handleOpenSheet}
              style={tw`mx-4 h-12 flex-row items-center justify-between rounded-lg border border-slate-300 px-4`}
            >
              {choice.teacherName.trim() ? (
                <KText style={{ color: Colors['text-primary'] }}>{nameCase(choice.teacherName)}</KText>
              ) : (
                <KText style={{ color: Colors['text-placeholder'] }}>Select teacher</KText>
              )}
              <KIconSearch size={20} color={Colors['text-secondary']} />
            </TouchableOpacity>
          </>
        ) : null}
        {choice.classId !== 0 && choice.sectionId !== 0 && choice.teacherId !== 0 ? (
          <>
            <Label label="Subject" />
            <PillRow
              items={subjects}
              activeId={choice.subjectId}
              onPress={(subject) =>
                setSelectedClassAndTeacher({ ...choice, subjectId: subject.id, subjectName: subject.name })
              }
            />
          </>
        ) : null}
      </SecondaryBaseLayout>
      <BottomSheetModal
        {...SHEET_ACCESSIBILITY}
        ref={sheet}
        snapPoints={['70%']}
        enableDynamicSizing={false}
        backdropComponent={renderBackdrop}
        onDismiss={handleSheetDismissed}
        backgroundStyle={tw`rounded-t-3xl bg-white`}
      >
        {isSheetOpen ? (
          <View style={tw`flex-1 px-4 pb-6`}>
            <View style={tw`flex-row items-center justify-between pb-2`}>
              <KText size="xl" style={{ color: Colors['text-primary'] }}>
                Select Teacher
              </KText>
              <KButtonIcon type="close" iconColor="slate-800" onPress={() => sheet.current?.dismiss()} />
            </View>
            <BottomSheetScrollView style={tw`flex-1`}>
              {teacherList.length === 0 ? (
                <KEmptyPlaceholder text="No Teacher Found" />
              ) : (
                teacherList.map((teacher) => (
                  <TouchableOpacity
                    key={teacher.teacher_Id}
                    accessibilityRole="button"
                    activeOpacity={0.6}
                    onPress={() => handleChooseTeacher(teacher)}
                  >
                    <KListPerson
                      noBorder
                      name={lowerName(teacher.employee_Name)}
                      itemsEnd={<VisitAgeBadge teacher={teacher} />}
                    />
                  </TouchableOpacity>
                ))
              )}
            </BottomSheetScrollView>
            <KText size="sm" style={[tw`mt-2 text-center`, { color: Colors['text-body'] }]}>
              {"If you can't find Teacher in the list, please search below"}
            </KText>
            <KButton
              type="secondary"
              iconL={<KIconSearch size={24} color={Colors.white} />}
              onPress={handleSearchByCode}
              style={tw`self-center`}
            >
              Search Teacher by Employee Code
            </KButton>
          </View>
        ) : null}
      </BottomSheetModal>
      <SearchTeacherModal
        modalVisible={isSearchOpen}
        setModalVisible={setIsSearchOpen}
        selectedClassAndTeacher={choice}
        setSelectedClassAndTeacher={setSelectedClassAndTeacher}
      />
    </>
  )
}
