/*
 * Draws the form that syncs the teachers or the students of one school, named by its UDISE code.
 * The mode, the code, the chosen class and the send handlers come from useSyncDataWithMIS, the
 * classes from useClassList. What is drawn follows from that state: a full code brings up the
 * teacher button or, in student mode, the class row, and a chosen class then brings up the student
 * button.
 */
import { useFocusEffect } from '@react-navigation/native'
import { useCallback } from 'react'
import { ScrollView } from 'react-native'

import type { MainStackScreenProps } from '../../app/navigation/types'
import {
  Colors,
  Container,
  KButton,
  KErrorText,
  KInput,
  KPillButton,
  KSegment,
  KSegmentItem,
  KText,
  SecondaryBaseLayout,
  readableShade,
  Spacer,
  tw,
} from '../../corvane'
import { useClassList } from '../../visits/classVisit/useClassList'
import { useSyncDataWithMIS } from './useSyncDataWithMIS'

type Props = MainStackScreenProps<'SyncDataWithMIS'>

/**
 * Used for the exact-length test as well as for the message about longer codes, so the two cannot
 * drift apart.
 */
const UDISE_LENGTH = 10
// The instruction's grey, darkened to read on the white page.
const INSTRUCTION_COLOR = readableShade(tw.color('slate-400') ?? '#94a3b8', Colors.white)

export function SyncDataWithMIS(_props: Props) {
  const {
    syncTeacherData,
    setSyncTeacherData,
    schoolUdiseCode,
    setSchoolUdiseCode,
    selectedClassId,
    setSelectedClassId,
    handleSyncTeacherDataWithMIS,
    handleSyncStudentDataWithMIS,
    isSending,
  } = useSyncDataWithMIS()
  const { classes, getClass } = useClassList()

  // The callback is memoised because useFocusEffect runs its effect again whenever it gets a new
  // function; without that each render would load the classes anew.
  useFocusEffect(
    useCallback(() => {
      // The promise is dropped on purpose: an effect may return only a cleanup function or
      // nothing.
      void getClass()
    }, [getClass]),
  )

  // Only the length counts, not the kind of characters: '08/12 04#?' is as full as ten digits,
  // while nine or eleven digits are not.
  const hasFullCode = schoolUdiseCode.length === UDISE_LENGTH
  const who = syncTeacherData ? "Teacher's" : "Student's"

  // Class ids are held as text, with '' for none chosen, so grade.id is turned into text both when
  // it is compared and when it is stored. A class chosen earlier brings the student button back as
  // soon as the code is full again.
  return (
    <SecondaryBaseLayout title="Sync Data With MIS">
      <Container>
        <Spacer />
        <KSegment>
          <KSegmentItem
            label="Sync Teacher"
            isActive={syncTeacherData}
            onPress={() => {
              // React applies both updates in one render, so the old code does not show up under
              // the new mode. The chosen class is left as it is and still holds on the way back to
              // students.
              setSyncTeacherData(true)
              setSchoolUdiseCode('')
            }}
          />
          <KSegmentItem
            label="Sync Student"
            isActive={!syncTeacherData}
            onPress={() => {
              setSchoolUdiseCode('')
              setSyncTeacherData(false)
            }}
          />
        </KSegment>
        <Spacer />
        <KText style={[tw`text-xs`, { color: INSTRUCTION_COLOR }]}>
          {`Please enter the school UDISE code to sync ${who} with MIS.`}
        </KText>
        <Spacer />
        <KInput
          label="School Udise Code"
          placeholder="Enter School Udise Code"
          value={schoolUdiseCode}
          onChangeText={setSchoolUdiseCode}
          keyboardType="number-pad"
        />
        {/* Not cut to length: a pasted longer code is kept and the limit is named instead. */}
        {schoolUdiseCode.length > UDISE_LENGTH ? (
          <KErrorText
            style={tw`-mt-2 mb-4`}
            error={`A UDISE code has ${UDISE_LENGTH} characters; this one has ${schoolUdiseCode.length}.`}
          />
        ) : null}
        {!syncTeacherData && hasFullCode && classes.length > 0 ? (
          <>
            <KText size="base" style={tw`font-semibold`}>
              Select Class
            </KText>
            <Spacer />
            <ScrollView horizontal showsHorizontalScrollIndicator={false} bounces={false}>
              {classes.map((grade) => (
                <KPillButton
                  key={grade.id}
                  title={grade.name}
                  active={selectedClassId === String(grade.id)}
                  onPress={() => setSelectedClassId(String(grade.id))}
                />
              ))}
            </ScrollView>
            <Spacer />
          </>
        ) : null}
        {syncTeacherData && hasFullCode ? (
          <KButton disabled={isSending} onPress={() => void handleSyncTeacherDataWithMIS(schoolUdiseCode)}>
            Sync Teacher
          </KButton>
        ) : null}
        {!syncTeacherData && hasFullCode && selectedClassId !== '' ? (
          <KButton
            disabled={isSending}
            onPress={() => void handleSyncStudentDataWithMIS(schoolUdiseCode, selectedClassId)}
          >
            Sync Student
          </KButton>
        ) : null}
      </Container>
    </SecondaryBaseLayout>
  )
}
