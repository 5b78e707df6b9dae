/*
 * Posts the login body to `LOGIN_PATH`, which `http` owns, through `send`.
 */
import { LOGIN_PATH, send } from './http'

export type LoginBody = { uniqueCode: string; password: string }

const client = {
  handleMentorLogin: (body: LoginBody) => send('post', LOGIN_PATH, body),
}

export function useAuth() {
  return client
}
