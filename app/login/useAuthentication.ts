import { useCallback, useContext, useState } from 'react'

import { authOperations } from '../../api/operations/auth'
import { useSingleFlight } from '../../api/useSingleFlight'
import { logDebug } from '../../platform/log/log'
import { showLongToast } from '../../platform/toast/toast'
import { useDispatcher } from '../../store/useDispatcher'
import { AuthContext } from '../../common/AuthContext'

export type MentorLoginPayload = { uniqueCode: string; password: string }

export const LOGIN_WITHOUT_DETAILS_MESSAGE = 'Login failed. Please try again.'

export const VERIFY_WITHOUT_TOKEN_MESSAGE = 'Verification failed. Please try again.'

// The verification answer carries the token as its response, or as the `token` of a record.
function tokenOf(data: unknown): string | undefined {
  const token =
    typeof data === 'object' && data !== null && !Array.isArray(data)
      ? (data as { token?: unknown }).token
      : data
  return typeof token === 'string' && token.trim() !== '' ? token : undefined
}

export function useAuthentication() {
  const { setIsLogin } = useContext(AuthContext)
  const { handleUserInfo, handleUpdateLoggedInMentorDetails } = useDispatcher()
  const [mentorLoginPayload, setMentorLoginPayload] = useState<MentorLoginPayload>({
    uniqueCode: '',
    password: '',
  })
  const [isLoggingIn, setIsLoggingIn] = useState(false)
  const [sendOtp, setSendOtp] = useState(false)
  const { run, isSending } = useSingleFlight()

  const handleMentorLoginPayload = useCallback((field: keyof MentorLoginPayload, value: string) => {
    setMentorLoginPayload((current) => ({ ...current, [field]: value }))
  }, [])

  async function handleAuthentication(uniqueCode: string, password: string) {
    const body = { uniqueCode: uniqueCode.trim(), password: password.replace(/\//g, '') }
    const result = await run(() => {
      setSendOtp(false)
      setIsLoggingIn(true)
      return authOperations.login(body)
    })
    if (!result) return
    // The answer carries the token: only the outcome goes to the log.
    logDebug('login response===>', result.isSuccess ? 'success' : 'refused', result.message)
    const details = result.isSuccess ? result.data : undefined
    if (details) {
      setSendOtp(true)
      handleUpdateLoggedInMentorDetails(details)
      setIsLoggingIn(false)
      handleUserInfo({ token: details.token ?? '', isLoggedIn: true })
      setIsLogin(true)
    } else if (result.isSuccess) {
      // Accepted but nobody to log in as: say so rather than leave the user waiting.
      showLongToast(LOGIN_WITHOUT_DETAILS_MESSAGE)
    } else {
      showLongToast(result.message)
    }
    setIsLoggingIn(false)
  }

  async function handleVerifyOtp(email: string, otp: string) {
    // A refusal can come back as HTTP 200 with status false, so the envelope decides.
    const result = await run(() => {
      setIsLoggingIn(true)
      return authOperations.verifyOtp({ email, otp })
    })
    if (!result) return
    const token = tokenOf(result.data)
    if (result.isSuccess && token) {
      // Every later request needs the bearer token of this answer.
      handleUserInfo({ token, isLoggedIn: true })
    } else if (result.isSuccess) {
      showLongToast(VERIFY_WITHOUT_TOKEN_MESSAGE)
    } else {
      // The failure itself carries the request's headers and the code: log only what went wrong.
      logDebug('error for verify otp', result.message)
    }
    setIsLoggingIn(false)
  }

  return {
    mentorLoginPayload,
    isLoggingIn,
    isSending,
    sendOtp,
    handleMentorLoginPayload,
    handleAuthentication,
    handleVerifyOtp,
  }
}
