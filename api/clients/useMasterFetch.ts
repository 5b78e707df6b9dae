import { type CallOptions, send } from '../http'
import { under, type Suffix } from '../path'

// The callers' suffixes begin with "/".
// The same object the hook hands out, for the operations table.
export const masterFetchClient = {
  fetchMasterData: (suffix: Suffix, options?: CallOptions) =>
    send('get', under('Masters', suffix), undefined, options),
}

export function useMasterFetch() {
  return masterFetchClient
}
