/*
 * Walks from the resource tiles to the detail page and back in the running app, checking that just
 * the first tile leads anywhere.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native'

import { useStandIn } from '../../test/standIn'
import { currentRoute, goBack, open, startLoggedIn } from '../../test/appHarness'
import { requestsSettled } from '../../test/inFlight'

const standIn = useStandIn()

const TITLE = 'Learn how to increase student engagement'

describe('mentoring resources', () => {
  it('shows three tiles, and only the first opens the detail page with its texts', async () => {
    await startLoggedIn(standIn())
    open('MentoringResourcesScreen')
    expect(await screen.findByText('Mentoring Resources')).toBeOnTheScreen()
    expect(screen.getAllByText(TITLE)).toHaveLength(3)
    expect(screen.getAllByText('01/01/2022')).toHaveLength(3)

    // The two dead tiles are pressed first, while the list is in front. Waiting for requests to
    // settle gives a wrong navigation time to show, and the titles are looked up afresh for each
    // press because the three tiles share one text.
    for (const tile of [1, 2]) {
      fireEvent.press(screen.getAllByText(TITLE)[tile] as never)
      await requestsSettled()
      expect(currentRoute()).toBe('MentoringResourcesScreen')
    }

    fireEvent.press(screen.getAllByText(TITLE)[0] as never)
    await waitFor(() => expect(currentRoute()).toBe('MentoringResourcesDetailScreen'))
    expect(await screen.findByText('Details here...')).toBeOnTheScreen()
    goBack()
    await waitFor(() => expect(currentRoute()).toBe('MentoringResourcesScreen'))
  })
})
