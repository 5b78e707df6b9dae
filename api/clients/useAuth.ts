import { LOGIN_PATH, send, type CallOptions } from '../http'

export type LoginBody = { uniqueCode: string; password: string }

// The same object the hook hands out, for the operations table.
export const authClient = {
  handleMentorLogin: (body: LoginBody, options?: CallOptions) => send('post', LOGIN_PATH, body, options),
}

export function useAuth() {
  return authClient
}
