import { fireEvent, render, screen } from '@testing-library/react-native'
import { Image } from 'react-native'

import { KEmptyPlaceholder } from './KEmptyPlaceholder'
import { KNotFoundPlaceholder } from './KNotFoundPlaceholder'
import { KText } from './KText'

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
    fireEvent.press(screen.getByText('Create New'))
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  it('draws the kit picture 44 high even when a screen passes its own icon', () => {
    render(<KNotFoundPlaceholder title="No Meetings" subtitle="" icon={<KText>screen icon</KText>} />)
    expect(screen.queryByText('screen icon')).toBeNull()
    const [picture] = screen.UNSAFE_getAllByType(Image)
    expect(picture?.props.style).toMatchObject({ height: 44 })
  })
})

describe('KEmptyPlaceholder', () => {
  it('shows its text under the 200 by 200 picture', () => {
    render(<KEmptyPlaceholder text="No students found" />)
    expect(screen.getByText('No students found')).toBeOnTheScreen()
    const [picture] = screen.UNSAFE_getAllByType(Image)
    expect(picture?.props.style).toMatchObject({ width: 200, height: 200 })
  })
})
