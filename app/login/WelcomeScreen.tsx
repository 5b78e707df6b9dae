/*
 * Collects a four-digit code in separate cells and sends it for verification as soon as the last
 * cell is filled. Each change builds the new row of cells, stores it, and uses that same row to
 * choose the next focus and to decide on sending. Backspace is handled apart, from the key event,
 * because an empty cell has no text change to report. The hook does the verifying, and a timer
 * offers another code.
 */
import { useRef, useState, type ComponentRef } from 'react'
import { View, type TextInput, type TextInputKeyPressEvent } from 'react-native'

import { Colors, KOtpInput, KText, SecondaryBaseLayout, Spacer, Timer, tw } from '../../corvane'
import type { LoginStackScreenProps } from '../navigation/types'
import { useAuthentication } from './useAuthentication'

type Props = LoginStackScreenProps<'Welcome'>

// Build setting: the number the verification code is sent to.
export const VERIFICATION_PHONE_NUMBER: string =
  process.env.EXPO_PUBLIC_VERIFICATION_PHONE ?? '+91 98290 00000'

type Cells = [string, string, string, string]

const CELL_INDEXES = [0, 1, 2, 3] as const

function isFilled(cell: string) {
  return cell !== ''
}

// Which cell should have the focus after a change, if any.
function nextFocus([one, two, three, four]: Cells): number | undefined {
  // Only rows filled from the left without a gap get a target: 1, 2, empty, empty gives index 2. A
  // gap or a full row gives undefined, and the focus stays.
  if (isFilled(one) && !isFilled(two) && !isFilled(three) && !isFilled(four)) return 1
  if (isFilled(one) && isFilled(two) && !isFilled(three) && !isFilled(four)) return 2
  if (isFilled(one) && isFilled(two) && isFilled(three) && !isFilled(four)) return 3
  if (!isFilled(one) && !isFilled(two) && !isFilled(three) && !isFilled(four)) return 0
  return undefined
}

/**
 * Finds the last filled cell from the right, without looking at the first: for 1, 2, empty, empty
 * it gives index 1. With the fourth cell filled there is no move.
 */
function focusAfterBackspace([, two, three, four]: Cells): number | undefined {
  if (!isFilled(two) && !isFilled(three) && !isFilled(four)) return 0
  if (!isFilled(three) && !isFilled(four)) return 1
  if (!isFilled(four)) return 2
  return undefined
}

export function WelcomeScreen({ route }: Props) {
  const emailId = route.params?.userName?.emailId ?? ''
  const { sendOtp, handleVerifyOtp } = useAuthentication()
  const [cells, setCells] = useState<Cells>(['', '', '', ''])
  const cellFields = useRef<(ComponentRef<typeof TextInput> | null)[]>([])

  function focusCell(index: number | undefined) {
    if (index !== undefined) cellFields.current[index]?.focus()
  }

  function handleCellChange(index: number, text: string) {
    // A copy, since React state must not be changed in place. The steps below use this copy
    // because cells keeps its old value until the next render.
    const next: Cells = [...cells]
    next[index] = text
    setCells(next)
    focusCell(nextFocus(next))
    if (isFilled(next[3])) void handleVerifyOtp(emailId, next.join(''))
  }

  function handleKeyPress(event: TextInputKeyPressEvent) {
    // The key event comes before the text change, so cells still shows the row as it was before
    // the deletion.
    if (event.nativeEvent.key === 'Backspace') focusCell(focusAfterBackspace(cells))
  }

  return (
    <SecondaryBaseLayout title="" subtitle="" border={false}>
      <View style={tw`px-4`}>
        <KText size="2xl" style={tw`text-[${Colors['text-primary']}]`}>
          Verification Code
        </KText>
        <Spacer sm />
        <KText style={tw`text-[${Colors['text-body']}]`}>Please enter the verification code sent to</KText>
        <KText size="lg" style={tw`text-[${Colors['text-primary']}]`}>
          {VERIFICATION_PHONE_NUMBER}
        </KText>
        <Spacer lg />
        <View style={tw`flex-row justify-between`}>
          {CELL_INDEXES.map((index) => (
            <KOtpInput
              key={index}
              reff={(field) => {
                cellFields.current[index] = field
              }}
              accessibilityLabel={`Code digit ${index + 1}`}
              maxLength={1}
              keyboardType="number-pad"
              placeholder="0"
              autoFocus={index === 0}
              setVal={(text) => handleCellChange(index, text)}
              onKeyPress={handleKeyPress}
              style={tw`w-16`}
            />
          ))}
        </View>
        <Spacer />
        <Timer
          time={30}
          text="Resend OTP in 00:"
          subtext="Resend OTP"
          sendOtp={sendOtp}
          email={emailId}
          handleGetOTP={() => undefined}
        />
      </View>
    </SecondaryBaseLayout>
  )
}
