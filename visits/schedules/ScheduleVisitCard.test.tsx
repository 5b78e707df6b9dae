/* eslint-disable @typescript-eslint/no-require-imports */
import type * as Testing from '@testing-library/react-native/pure'
import type * as Native from '@react-navigation/native'
import type * as ReactNative from 'react-native'

import type * as Card from './ScheduleVisitCard'

// The card reads the window width once, when its module loads: each width gets a fresh module
// registry, with the test tools taken from the same one.
function cardWidthOn(windowWidth: number, fullwidth?: boolean): unknown {
  let width: unknown
  // isolateModules runs its callback synchronously, so width is filled in by the time the function
  // returns it.
  jest.isolateModules(() => {
    const { Dimensions, StyleSheet } = require('react-native') as typeof ReactNative
    const actual = Dimensions.get('window')
    // Must come before ScheduleVisitCard is required below, or the card would work out its width
    // from the real window. The other window fields keep their actual values.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...actual, width: windowWidth })
    const { cleanup, render } = require('@testing-library/react-native/pure') as typeof Testing
    const { NavigationContainer } = require('@react-navigation/native') as typeof Native
    const { ScheduleVisitCard } = require('./ScheduleVisitCard') as typeof Card
    const { getByRole } = render(
      <NavigationContainer>
        <ScheduleVisitCard
          scheduleDate="2030-01-15T00:00:00"
          fullwidth={fullwidth}
          schoolName="GPS Bhojpur"
          schoolAddress="Kandrel, India"
          date="15"
          month="Jan"
        />
      </NavigationContainer>,
    )
    // The button's style is an array, so it is flattened to read the width that finally applies.
    width = StyleSheet.flatten(getByRole('button').props.style).width
    // The pure entry point registers no automatic cleanup, so the tree is unmounted by hand.
    cleanup()
  })
  return width
}

describe('the schedule card width', () => {
  // 450 and 451 stand on either side of the step: 450 - 140 = 310, but 451 - 140 - 100 = 211.
  // Likewise 360 - 140 = 220 and 800 - 240 = 560.
  it.each([
    [360, 220],
    [450, 310],
    [451, 211],
    [800, 560],
  ])('on a window %d wide is %d', (windowWidth, cardWidth) => {
    expect(cardWidthOn(windowWidth)).toBe(cardWidth)
  })

  it('fills the row on the schedule list', () => {
    // On the same window of 800 a compact card would be 560 wide, so '100%' proves that fullwidth
    // overrides the computed number.
    expect(cardWidthOn(800, true)).toBe('100%')
  })
})
