/*
 * Sends GET requests under `ContentRepository/`; the caller supplies the rest.
 */
import { send } from './http'

const client = {
  fetchContentRepository: (suffix: string) => send('get', `ContentRepository/${suffix}`),
}

export function useContentRepository() {
  return client
}
