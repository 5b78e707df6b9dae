/*
 * Renders segments of two and three items and checks the tabs' widths, colours and presses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'

import { KSegment } from './KSegment'
import { KSegmentItem } from './KSegmentItem'

describe('KSegment', () => {
  // Three halves ask for 150% of the track, which shows that the width is fixed and not shared out
  // by item count.
  it('gives every item half the track even with three items', () => {
    render(
      <KSegment>
        <KSegmentItem label="Upcoming" isActive />
        <KSegmentItem label="Past" />
        <KSegmentItem label="All" />
      </KSegment>,
    )
    for (const name of ['Upcoming', 'Past', 'All']) {
      expect(screen.getByRole('button', { name })).toHaveStyle({ width: '50%' })
    }
  })

  it('draws the active item white with a default label and an inactive one with a white label', () => {
    const onPress = jest.fn()
    render(
      <KSegment>
        <KSegmentItem label="Upcoming" isActive />
        <KSegmentItem label="Past" onPress={onPress} />
      </KSegment>,
    )
    expect(screen.getByRole('button', { name: 'Upcoming' })).toHaveStyle({ backgroundColor: '#fff' })
    // The active label sets no colour of its own, so the test can only check that white is absent.
    expect(screen.getByText('Upcoming')).not.toHaveStyle({ color: '#fff' })
    expect(screen.getByText('Past')).toHaveStyle({ color: '#fff' })
    fireEvent.press(screen.getByText('Past'))
    expect(onPress).toHaveBeenCalledTimes(1)
  })
})
