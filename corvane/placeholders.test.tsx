/*
 * Checks the text, button and picture of the two placeholder components. The image files are
 * replaced by marker objects, so the source of a rendered Image names the file it came from.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { Image } from 'react-native'

import { KEmptyPlaceholder } from './KEmptyPlaceholder'
import { KNotFoundPlaceholder } from './KNotFoundPlaceholder'
import { KText } from './KText'

// Marks the kit's own pictures so a test can tell which one is drawn.
jest.mock('./assets/images/empty.png', () => ({ testUri: 'kit:empty.png' }))
// Jest hoists these mocks above the imports, so the components already receive the markers when
// they load.
jest.mock('./assets/images/icon-placeholder-schedule.png', () => ({
  testUri: 'kit:icon-placeholder-schedule.png',
}))

describe('KNotFoundPlaceholder', () => {
  it('shows its title, subtitle and button', () => {
    const onPress = jest.fn()
    render(
      <KNotFoundPlaceholder
        title="No Schedule Found"
        subtitle="Create a new schedule to start visiting schools"
        button={<KText onPress={onPress}>Create New</KText>}
      />,
    )
    expect(screen.getByText('No Schedule Found')).toBeOnTheScreen()
    expect(screen.getByText('Create a new schedule to start visiting schools')).toBeOnTheScreen()
    // The button is a ready-made element, so the press shows that the placeholder renders it with
    // its own handler intact.
    fireEvent.press(screen.getByText('Create New'))
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  it('draws the kit picture 44 high even when a screen passes its own icon', () => {
    render(<KNotFoundPlaceholder title="No Meetings" subtitle="" icon={<KText>screen icon</KText>} />)
    // queryByText returns null for a missing text where getByText would throw, which suits a check
    // for absence.
    expect(screen.queryByText('screen icon')).toBeNull()
    const [picture] = screen.UNSAFE_getAllByType(Image)
    // Other style keys may be present, but the style must be a plain object, since an array would
    // not match.
    expect(picture?.props.style).toMatchObject({ height: 44 })
    expect(picture?.props.resizeMode).toBe('contain')
    expect(picture?.props.source).toEqual({ testUri: 'kit:icon-placeholder-schedule.png' })
  })
})

describe('KEmptyPlaceholder', () => {
  it('shows its text under the 200 by 200 picture', () => {
    render(<KEmptyPlaceholder text="No students found" />)
    expect(screen.getByText('No students found')).toBeOnTheScreen()
    // The first Image in the tree is taken as the picture.
    const [picture] = screen.UNSAFE_getAllByType(Image)
    expect(picture?.props.style).toMatchObject({ width: 200, height: 200 })
    expect(picture?.props.source).toEqual({ testUri: 'kit:empty.png' })
  })
})
