import { dobDigits } from '../dates'
import { asRecord, ok, refuse, text, type Route } from '../router'
import type { MentorDetails, UserFixture } from '../types'

// Field order as the login answer carries it; `kind` is ours and never goes out.
export function mentorDetailsOf(user: UserFixture): MentorDetails {
  return {
    cluster_School_Code: user.cluster_School_Code,
    cluster_School_Id: user.cluster_School_Id,
    cluster_School_Name: user.cluster_School_Name,
    date_Of_Birth: user.date_Of_Birth,
    email_Id: user.email_Id,
    mentor_Id: user.mentor_Id,
    mentor_Name: user.mentor_Name,
    mobile_No: user.mobile_No,
    unique_Code: user.unique_Code,
    district_Id: user.district_Id,
    block_Id: user.block_Id,
    role_Id: user.role_Id,
    role_Name: user.role_Name,
    designation_Id: user.designation_Id,
    designation: user.designation,
    district_Name: user.district_Name,
    block_Name: user.block_Name,
    grievance_For_Role_Id: user.grievance_For_Role_Id,
  }
}

export const loginRoutes: Route[] = [
  {
    method: 'POST',
    pattern: 'Login/MentorLogin',
    open: true,
    handler: (ctx) => {
      const body = asRecord(ctx.body)
      const uniqueCode = (text(body?.uniqueCode) ?? '').trim().toLowerCase()
      const password = text(body?.password) ?? ''
      if (!uniqueCode || !password) return refuse('Please enter your unique code and date of birth')
      const user = ctx.state.users.find(
        (candidate) =>
          candidate.unique_Code.trim().toLowerCase() === uniqueCode &&
          dobDigits(candidate.date_Of_Birth) === password,
      )
      if (!user) return refuse('Invalid unique code or date of birth')
      return ok({ ...mentorDetailsOf(user), token: ctx.issueToken(user) }, 'Login successful')
    },
  },
  {
    // Reached from the logged-out stack, so it cannot ask for a token; an accepted code answers one.
    // A wrong code is a 400; the app also refuses a 200 whose envelope says status false.
    method: 'POST',
    pattern: 'custom/verify-otp',
    open: true,
    handler: (ctx) => {
      const body = asRecord(ctx.body)
      const email = (text(body?.email) ?? '').trim().toLowerCase()
      const otp = (text(body?.otp) ?? '').trim()
      if (!email || !otp) return refuse('Please enter the e-mail address and the verification code', 400)
      const known = ctx.state.otps.some((entry) => entry.email.toLowerCase() === email && entry.otp === otp)
      const user = ctx.state.users.find((candidate) => candidate.email_Id.toLowerCase() === email)
      // The accepted code logs the user in: the answer hands out the bearer token.
      return known && user
        ? ok({ token: ctx.issueToken(user) }, 'OTP verified successfully')
        : refuse('Invalid verification code', 400)
    },
  },
]
