import { http } from '../api/http'
import './inFlight'
import { startStandIn, type StandIn } from '../standin/server'

// One stand-in per test file, on a free port, fresh for every test.
export function useStandIn(): () => StandIn {
  let standIn: StandIn | undefined
  beforeAll(async () => {
    standIn = await startStandIn({ port: 0, enableControl: true })
  })
  beforeEach(() => {
    standIn?.reset()
    http.defaults.baseURL = standIn?.url
  })
  afterAll(async () => {
    await standIn?.close()
  })
  return () => {
    if (!standIn) throw new Error('The stand-in has not started')
    return standIn
  }
}
