import { LOGIN_PATH, send } from '../http'

export type LoginBody = { uniqueCode: string; password: string }

// The same object the hook hands out, for the operations table.
export const authClient = {
  handleMentorLogin: (body: LoginBody) => send('post', LOGIN_PATH, body),
}

export function useAuth() {
  return authClient
}
