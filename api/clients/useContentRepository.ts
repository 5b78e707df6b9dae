import { type CallOptions, send } from '../http'
import { under, type Suffix } from '../path'

// The same object the hook hands out, for the operations table.
export const contentRepositoryClient = {
  fetchContentRepository: (suffix: Suffix, options?: CallOptions) =>
    send('get', under('ContentRepository/', suffix), undefined, options),
}

export function useContentRepository() {
  return contentRepositoryClient
}
