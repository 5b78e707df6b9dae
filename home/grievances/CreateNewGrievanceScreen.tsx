/*
 * Form for raising a grievance: the user picks a category, checks the mobile number and writes
 * remarks, then submits. The number and remarks live in the payload held by
 * useGrievanceManagement, while the chosen category is held here and joins the payload only at
 * submit. Categories are fetched each time the screen gains focus. A ticket that was raised closes
 * the screen; any other outcome leaves the form as it was, so the user can submit again.
 */
import Ionicons from '@expo/vector-icons/Ionicons'
import { useFocusEffect } from '@react-navigation/native'
import { useCallback, useState } from 'react'
import { Keyboard, StatusBar, TouchableWithoutFeedback, View } from 'react-native'
import { Dropdown } from 'react-native-element-dropdown'

import type { MainStackScreenProps } from '../../app/navigation/types'
import { leaveWithoutQuestion, useLeaveQuestion } from '../../common/useLeaveQuestion'
import { Colors, KButton, KInput, KText, KTextArea, Spacer, tw } from '../../corvane'
import { useGrievanceManagement } from './useGrievanceManagement'
import type { GrievanceCategory } from '../../schemas/records'
import { nameOpenDialog } from '../../platform/dialogName/dialogName'

type Props = MainStackScreenProps<'CreateNewGrievanceScreen'>

/**
 * Used both to limit the field and to gate the submit button, so the two cannot drift apart.
 */
const MOBILE_LENGTH = 10

export function CreateNewGrievanceScreen({ navigation }: Props) {
  const {
    displayGrievanceData,
    addGrievancePayload,
    setAddGrievancePayload,
    handleGetGrievanceCategoryList,
    handleAddGrievance,
    isSending,
  } = useGrievanceManagement()
  const [isFocus, setIsFocus] = useState(false)
  // 0 stands for no category chosen: it shows the placeholder, keeps the button off and does not
  // count as an edit.
  const [categoryId, setCategoryId] = useState(0)

  useFocusEffect(
    useCallback(() => {
      // The memoised callback keeps the effect from running after each render; a plain function
      // would refetch whenever arriving categories re-render the screen.
      void handleGetGrievanceCategoryList()
    }, [handleGetGrievanceCategoryList]),
  )

  const { contact_Number, grievance_Query } = addGrievancePayload
  // The form opens with the user's own number in it.
  const [openingNumber] = useState(contact_Number)
  // Leaving asks first once anything differs from the opened form. The prefilled number alone does
  // not count, and putting its original text back makes it equal again.
  useLeaveQuestion(categoryId !== 0 || grievance_Query !== '' || contact_Number !== openingNumber)
  // The length test also covers a prefilled number, which was not typed into the field: nine
  // characters keep the button off, ten let it through if the rest is filled.
  const isDisabled =
    contact_Number === '' ||
    grievance_Query === '' ||
    categoryId === 0 ||
    contact_Number.length !== MOBILE_LENGTH

  async function handleCheckMobileNoValidation() {
    // The payload's own category id is still the 0 it started with, so the chosen one must be laid
    // over it here.
    const body = { ...addGrievancePayload, grievance_Category_Id: categoryId }
    // The filled fields still count as edits at this point, so going back plainly would raise the
    // leave question for a ticket already sent.
    if (await handleAddGrievance(body)) leaveWithoutQuestion(() => navigation.goBack())
  }

  return (
    <TouchableWithoutFeedback
      accessible={false}
      onPress={() => {
        Keyboard.dismiss()
        setIsFocus(false)
      }}
    >
      <View style={tw`flex-1 bg-white p-4`}>
        <StatusBar barStyle="light-content" />
        <View style={tw`flex-row items-center`}>
          <KText size="sm" style={tw`mr-3 flex-1 text-slate-600`}>
            Please fill out the form below with details about your concern so that we can address your query.
          </KText>
          <View
            style={[
              tw`items-center justify-center rounded-xl`,
              { width: 56, height: 56, backgroundColor: Colors['primary-light'] },
            ]}
          >
            <Ionicons name="chatbubble-ellipses-outline" size={32} color={Colors['primary-base']} />
          </View>
        </View>
        <Spacer md />
        <KText size="sm" style={tw`mb-1 font-semibold text-slate-800`}>
          Select Category
        </KText>
        <Dropdown
          testID="grievance-category"
          data={displayGrievanceData}
          labelField="category_Name"
          valueField="grievance_Category_Id"
          value={categoryId === 0 ? null : categoryId}
          placeholder="Select Category"
          placeholderStyle={tw`text-sm text-slate-400`}
          selectedTextStyle={tw`text-sm text-slate-800`}
          style={[tw`h-12 rounded-lg border px-4`, isFocus ? tw`border-black` : tw`border-slate-300`]}
          onFocus={() => {
            setIsFocus(true)
            nameOpenDialog('Select Category')
          }}
          onBlur={() => setIsFocus(false)}
          onChange={(item: GrievanceCategory) => {
            setCategoryId(item.grievance_Category_Id)
            setIsFocus(false)
          }}
        />
        <Spacer sm />
        <KInput
          label="Mobile Number"
          placeholder="Enter mobile number"
          keyboardType="number-pad"
          maxLength={MOBILE_LENGTH}
          value={contact_Number}
          onChangeText={(value) => setAddGrievancePayload((held) => ({ ...held, contact_Number: value }))}
        />
        <KTextArea
          label="Remarks"
          placeholder="Enter remarks"
          value={grievance_Query}
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          onSubmitEditing={() => Keyboard.dismiss()}
          onChangeText={(value) => setAddGrievancePayload((held) => ({ ...held, grievance_Query: value }))}
        />
        <Spacer sm />
        <KButton disabled={isDisabled || isSending} onPress={() => void handleCheckMobileNoValidation()}>
          Submit Grievance
        </KButton>
      </View>
    </TouchableWithoutFeedback>
  )
}
