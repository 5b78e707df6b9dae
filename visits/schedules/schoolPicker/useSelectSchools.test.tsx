import { act, renderHook } from '@testing-library/react-native'
import type { ReactNode } from 'react'
import { Provider } from 'react-redux'

import { installInterceptors } from '../../../api/interceptors'
import { store } from '../../../store/store'
import { updateLoggedInMentorDetails } from '../../../store/userSlice'
import { storeLoginFor } from '../../../test/renderApp'
import { useStandIn } from '../../../test/standIn'
import { useSelectSchools } from './useSelectSchools'

const standIn = useStandIn()

function wrapper({ children }: { children: ReactNode }) {
  return <Provider store={store}>{children}</Provider>
}

/**
 * Starts as a no-op so that afterEach has something to call even if installing the interceptors
 * threw.
 */
let eject: () => void = () => undefined
beforeEach(() => {
  eject = installInterceptors({ setIsLoading: () => undefined, onUnauthorized: () => undefined })
})
afterEach(() => eject())

async function asCluster() {
  const details = await storeLoginFor(standIn(), 'CLUSTER01', '21111985')
  // Dispatched before the hook renders, so its first render already has the cluster code that the
  // fetch sends.
  store.dispatch(updateLoggedInMentorDetails(details))
  return renderHook(() => useSelectSchools(), { wrapper })
}

describe('useSelectSchools on the cluster list', () => {
  it('holds the cluster schools and filters them by name or UDISE code', async () => {
    const { result } = await asCluster()
    await act(() => result.current.handleFetchSchoolsBasedOnCluster())
    expect(result.current.schoolList).toHaveLength(13)

    act(() => result.current.handleSearchSchool('khurd'))
    expect(result.current.searchedSchoolList.map((school) => school.school_Name)).toEqual([
      'GSSS Kheda Khurd',
      'GUPS Bagru Khurd',
    ])
    // The filter starts from the full schoolList each time, so this school is found although the
    // 'khurd' search had just left it out.
    act(() => result.current.handleSearchSchool('0812042501'))
    expect(result.current.searchedSchoolList.map((school) => school.school_Name)).toEqual(['GPS Jhalra'])
  })

  it('keeps the list it holds when the cluster list fails', async () => {
    const { result } = await asCluster()
    await act(() => result.current.handleFetchSchoolsBasedOnCluster())
    standIn().control({ path: 'School/GetSchoolListByClusterUDISECode/*', kind: 'status', status: 500 })
    // The first load filled the list with 13 schools; this one is answered with a 500 and must not
    // empty it.
    await act(() => result.current.handleFetchSchoolsBasedOnCluster())
    expect(result.current.schoolList).toHaveLength(13)
  })
})
