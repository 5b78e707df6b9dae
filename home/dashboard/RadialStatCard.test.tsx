/*
 * Renders one statistics card and checks its look through the props and styles passed down to the
 * ring and its circles, since the test renderer computes no layout.
 */
import { render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'
import { Circle } from 'react-native-svg'

import { Colors } from '../../corvane'
import { RadialStatCard } from './RadialStatCard'
import { RingChart } from './RingChart'

it('draws an 80-point ring of thickness 8 at 0.8 scale on a white circle, the arc over a grey track', () => {
  // 61.8 rounds to 62, so both the button's spoken name and the text in the ring must read 62%.
  render(<RadialStatCard label="Unique School Visits" percentage={61.8} colorCode="#C674ce" />)
  const card = screen.getByRole('button', { name: '62% Unique School Visits' })
  expect(card).toHaveStyle({ backgroundColor: Colors['primary-light'], borderColor: Colors.border })

  const ring = screen.UNSAFE_getByType(RingChart)
  expect(ring.props).toMatchObject({ size: 80, strokeWidth: 8 })
  expect(StyleSheet.flatten(ring.props.style)).toMatchObject({ transform: [{ scale: 0.8 }] })
  expect(StyleSheet.flatten(ring.parent?.props.style)).toMatchObject({
    width: 80,
    height: 80,
    borderRadius: 9999,
    backgroundColor: '#fff',
  })

  // The circles are found in drawing order, track first and arc second, which is what puts the arc
  // on top. The card's radius of 32 plus half the stroke, 4, ends at 36 of the 40 points
  // available.
  const [track, arc] = screen.UNSAFE_getAllByType(Circle)
  expect(track?.props).toMatchObject({ stroke: '#cccccc', strokeWidth: 8 })
  expect(arc?.props).toMatchObject({ stroke: '#C674ce', strokeWidth: 8 })
  // The ring's outer edge stays inside its 80-point box.
  expect((arc?.props.r as number) + 4).toBeLessThanOrEqual(40)
  expect(screen.getByText('62%')).toBeOnTheScreen()
})
