import { render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { KProgressBar } from './KProgressBar'
import { Loader } from './Loader'

describe('Loader', () => {
  it('shows and hides at once as the flag switches', () => {
    const { rerender } = render(<Loader show={false} />)
    expect(screen.queryByText('Loading...')).toBeNull()
    rerender(<Loader show />)
    expect(screen.getByText('Loading...')).toBeOnTheScreen()
    rerender(<Loader show={false} />)
    expect(screen.queryByText('Loading...')).toBeNull()
    rerender(<Loader show />)
    expect(screen.getByText('Loading...')).toBeOnTheScreen()
  })
})

describe('KProgressBar', () => {
  it.each([
    [0, '0%'],
    [40, '40%'],
    [100, '100%'],
  ])('a bar at %i fills %s of the track', (progress, width) => {
    render(<KProgressBar progress={progress} type="bar" />)
    expect(StyleSheet.flatten(screen.getByTestId('progress-fill').props.style).width).toBe(width)
  })

  it('clips a stepper fill at the end of its track', () => {
    render(<KProgressBar progress={80} type="stepper" />)
    expect(StyleSheet.flatten(screen.getByTestId('progress-track').props.style)).toMatchObject({
      width: 56,
      overflow: 'hidden',
    })
  })
})
