import { send } from './http'

// The callers' suffixes begin with "/".
const client = {
  fetchMasterData: (suffix: string) => send('get', `Masters${suffix}`),
}

export function useMasterFetch() {
  return client
}
