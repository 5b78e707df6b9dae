import { send } from '../http'
import { authClient, type LoginBody } from '../clients/useAuth'
import { maybe, nothing, path, write } from './operation'
import { mentorDetailsSchema } from '../../schemas/records'

// Login and the one-time code.
const auth = authClient

export type VerifyOtpBody = { email: string; otp: string }

export const authOperations = {
  // The answer carries the token: it goes to the secure store, never to the log.
  login: write<LoginBody>()(
    (_path, body, options) => auth.handleMentorLogin(body, options),
    () => path`Login/MentorLogin`,
    maybe(mentorDetailsSchema),
  ),
  // The token comes as the response itself or as the `token` of a record: the caller reads it.
  verifyOtp: write<VerifyOtpBody>()(
    (suffix, body, options) => send('post', suffix, body, options),
    () => path`custom/verify-otp`,
    nothing,
  ),
}
