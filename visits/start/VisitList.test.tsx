/*
 * Renders VisitList on its own with untidy input and checks the text a user would read. The cases
 * cover trimming, name case, the joined class and section, the press handler and the optional
 * school line.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'

import { KText } from '../../corvane'
import { VisitList } from './VisitList'

describe('VisitList', () => {
  it('shows the teacher in name case, class and section joined, and the end element', () => {
    const onClick = jest.fn()
    render(
      <VisitList
        teacherName="  RAMESH kumar "
        className=" 2 "
        sectionName=" B"
        itemsEnd={<KText>end mark</KText>}
        handleClick={onClick}
      />,
    )
    expect(screen.getByText('Ramesh Kumar')).toBeOnTheScreen()
    expect(screen.getByText('2B')).toBeOnTheScreen()
    expect(screen.getByText('end mark')).toBeOnTheScreen()
    // The press lands on the inner text and has to reach the handler on the surrounding touchable
    // row.
    fireEvent.press(screen.getByText('2B'))
    expect(onClick).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['a school name', '  GPS Bhojpur ', 'GPS Bhojpur'],
    ['a blank school name', '   ', undefined],
    ['no school name', undefined, undefined],
  ])('with %s shows the school line only when it has text', (_name, schoolName, shown) => {
    render(<VisitList teacherName="Sunita" className="4" sectionName="A" schoolName={schoolName} />)
    if (shown) expect(screen.getByText(shown)).toBeOnTheScreen()
    else expect(screen.queryByText(/GPS/)).toBeNull()
    // Counts the text lines, so an empty school line cannot slip in: teacher and class make 2, a
    // school name makes 3.
    expect(screen.getAllByText(/./)).toHaveLength(shown ? 3 : 2)
  })
})
