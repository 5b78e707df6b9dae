/*
 * Looks up one teacher by employee code in a full-screen modal and puts the teacher found into the
 * caller's choice. The result, the not-found flag and the loading state come from this component's
 * own call of useSelectClassAndTeacher, while the choice itself travels in and out through props.
 * Typing changes just the local code; a search fills the result, and tapping the result row
 * updates the choice and closes the modal.
 */
import { useState } from 'react'
import { ActivityIndicator, Modal, TouchableOpacity, View } from 'react-native'

import {
  Colors,
  hitSlopFor,
  KButton,
  KEmptyPlaceholder,
  KIconSearch,
  KInput,
  KListPerson,
  KText,
  MIN_TOUCH,
  tw,
} from '../../corvane'
import { useSelectClassAndTeacher, type SelectedClassAndTeacher } from './useSelectClassAndTeacher'

type Props = {
  modalVisible: boolean
  setModalVisible: (visible: boolean) => void
  /**
   * Must be the caller's current choice: handleChoose copies it and replaces the teacher alone, so
   * a stale value would bring back an old class, section or subject.
   */
  selectedClassAndTeacher: SelectedClassAndTeacher
  setSelectedClassAndTeacher: (choice: SelectedClassAndTeacher) => void
}

/**
 * "RJ/" has 3 characters and cannot be searched, "RJ/2" has 4 and can. Spaces count too, since the
 * text is not trimmed.
 */
const MIN_CODE_LENGTH = 4

export function SearchTeacherModal({
  modalVisible,
  setModalVisible,
  selectedClassAndTeacher,
  setSelectedClassAndTeacher,
}: Props) {
  const {
    teacherByEmployeeCode,
    setTeacherByEmployeeCode,
    noTeacherFound,
    setNoTeacherFound,
    loading,
    handleGetTeacherByEmployeeCode,
  } = useSelectClassAndTeacher()
  const [code, setCode] = useState('')
  // Holds the visibility seen by the previous render, which is what tells an opening from a modal
  // that simply stays open.
  const [wasVisible, setWasVisible] = useState(false)
  const isLongEnough = code.length >= MIN_CODE_LENGTH

  // Each opening starts a fresh search.
  if (modalVisible !== wasVisible) {
    // Setting state while rendering makes React render again before anything is shown, so the last
    // search does not flash up on opening. This update also ends the cycle: without it the
    // condition would stay true and the renders would repeat.
    setWasVisible(modalVisible)
    // Closing clears nothing, so the content stays in place while the modal slides away.
    if (modalVisible) {
      setCode('')
      setTeacherByEmployeeCode(undefined)
      setNoTeacherFound(false)
    }
  }

  // The button is hidden for a short code, but the keyboard's search key still gets here, so the
  // length has to be checked again.
  function handleSearch() {
    if (!isLongEnough) return
    void handleGetTeacherByEmployeeCode(code)
  }

  function handleChoose() {
    if (!teacherByEmployeeCode) return
    // The copy keeps the class, section and subject already chosen. A teacher without a name is
    // stored with empty text, as teacherName is shown and trimmed as a string elsewhere.
    setSelectedClassAndTeacher({
      ...selectedClassAndTeacher,
      teacherId: teacherByEmployeeCode.teacher_Id,
      teacherName: teacherByEmployeeCode.employee_Name ?? '',
    })
    setModalVisible(false)
  }

  // While a search runs the spinner takes the button's place, so the button cannot be pressed
  // twice. The area below shows the teacher found, or else a hint whose text depends on
  // noTeacherFound.
  return (
    <Modal
      visible={modalVisible}
      animationType="slide"
      presentationStyle="fullScreen"
      onRequestClose={() => setModalVisible(false)}
      accessibilityLabel="Search Teacher"
    >
      <View style={tw`flex-1 bg-white px-4 pt-4`}>
        <View style={tw`flex-row items-center justify-between py-2`}>
          <KText size="xl" style={{ color: Colors['text-primary'] }}>
            Search Teacher
          </KText>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => setModalVisible(false)}
            hitSlop={hitSlopFor(MIN_TOUCH, 24)}
          >
            <KText style={[tw`font-semibold`, { color: Colors['primary-base'] }]}>Close</KText>
          </TouchableOpacity>
        </View>
        <KInput
          placeholder="Search by Employee Code"
          accessibilityLabel="Search by Employee Code"
          autoFocus
          autoCapitalize="characters"
          autoCorrect={false}
          returnKeyType="search"
          value={code}
          onChangeText={setCode}
          onSubmitEditing={handleSearch}
          style={tw`mt-4`}
        />
        {isLongEnough ? (
          loading ? (
            <ActivityIndicator testID="searching" size="large" color="#0000ff" />
          ) : (
            <KButton
              type="secondary"
              iconL={<KIconSearch size={20} color={Colors.white} />}
              onPress={handleSearch}
            >
              Search
            </KButton>
          )
        ) : null}
        <View style={tw`mt-6`}>
          {teacherByEmployeeCode ? (
            <TouchableOpacity accessibilityRole="button" activeOpacity={0.6} onPress={handleChoose}>
              <KListPerson
                noBorder
                name={(teacherByEmployeeCode.employee_Name ?? '').trim().toLowerCase()}
                subtitle={teacherByEmployeeCode.employee_Code ?? ''}
              />
            </TouchableOpacity>
          ) : (
            <KEmptyPlaceholder
              text={
                noTeacherFound
                  ? 'No Teacher found with this employee code.'
                  : 'Use Employee code to search teacher.'
              }
            />
          )}
        </View>
      </View>
    </Modal>
  )
}
