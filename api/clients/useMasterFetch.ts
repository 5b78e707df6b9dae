import { send } from '../http'

// The callers' suffixes begin with "/".
// The same object the hook hands out, for the operations table.
export const masterFetchClient = {
  fetchMasterData: (suffix: string) => send('get', `Masters${suffix}`),
}

export function useMasterFetch() {
  return masterFetchClient
}
