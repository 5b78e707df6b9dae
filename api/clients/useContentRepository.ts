import { send } from '../http'

// The same object the hook hands out, for the operations table.
export const contentRepositoryClient = {
  fetchContentRepository: (suffix: string) => send('get', `ContentRepository/${suffix}`),
}

export function useContentRepository() {
  return contentRepositoryClient
}
