/*
 * Checks a set of cards, list rows and info boxes through what they render: texts, colours, avatar
 * letters and dividers, and whether presses reach onPress. Colours and sizes are read by
 * flattening an element's style, and where the styled box is an ancestor of the visible text, the
 * test climbs the tree to find it. Tables run the same assertions over the variants of a prop.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { Colors } from './Colors'
import { contrastRatio } from './contrast'
import { KInfoBox } from './KInfoBox'
import { KListClusterMeeting } from './KListClusterMeeting'
import { KListPerson } from './KListPerson'
import { KListSchool } from './KListSchool'
import { KProfile } from './KProfile'
import { KTimeLineCard } from './KTimeLineCard'
import { ListFormView } from './ListFormView'

/**
 * Merges nested style arrays into one object and falls back to an empty one, so reading a property
 * from an unstyled element gives undefined instead of throwing. The climbing loops below depend on
 * that.
 */
const styleOf = (element: { props: { style?: unknown } }): Record<string, unknown> =>
  (StyleSheet.flatten(element.props.style as Parameters<typeof StyleSheet.flatten>[0]) ?? {}) as Record<
    string,
    unknown
  >

describe('KTimeLineCard', () => {
  it('completed and disabled: light card, "Complete" badge, no link, presses ignored', () => {
    const onPress = jest.fn()
    render(
      <KTimeLineCard
        title="Observation"
        description="Observe the class"
        completed
        disabled
        buttonText="Start"
        onPress={onPress}
      />,
    )
    // In this state the card itself carries the button role; the enabled case below expects no
    // button at all.
    const card = screen.getByRole('button')
    expect(styleOf(card)).toMatchObject({
      backgroundColor: Colors['primary-light'],
      borderColor: Colors['primary-base'],
    })
    expect(screen.getByText('Complete')).toBeOnTheScreen()
    expect(screen.queryByText('Start')).toBeNull()
    // The press is aimed at the title and looks upwards for an enabled handler, so the disabled
    // card must not answer it.
    fireEvent.press(screen.getByText('Observation'))
    expect(onPress).not.toHaveBeenCalled()
  })

  it('pending and enabled: "Pending" in warning, and both card and link call onPress', () => {
    const onPress = jest.fn()
    render(
      <KTimeLineCard title="Spot Assessment" description="5 students" buttonText="Start" onPress={onPress} />,
    )
    // The link is the one control; the card round it is only a wider place to tap.
    expect(screen.queryByRole('button')).toBeNull()
    expect(screen.getByRole('link', { name: 'Start' })).toBeOnTheScreen()
    let card = screen.getByText('Spot Assessment').parent
    // Stops at the nearest ancestor with a border colour. If none has one, card ends as null and
    // the next assertion fails.
    while (card && styleOf(card).borderColor === undefined) card = card.parent
    expect(card && styleOf(card)).toMatchObject({ backgroundColor: Colors.white })
    const badgeText = screen.getByText('Pending')
    // Walk up from the text to the badge's box.
    let badge = badgeText.parent
    while (badge && styleOf(badge).backgroundColor === undefined) badge = badge.parent
    expect(badge && styleOf(badge).backgroundColor).toBe(Colors.warning)
    fireEvent.press(screen.getByText('Spot Assessment'))
    fireEvent.press(screen.getByRole('link'))
    // One call comes from the title through the card's handler and one from the link: 1 + 1 = 2.
    expect(onPress).toHaveBeenCalledTimes(2)
  })

  it.each([
    [true, 'Done'],
    [false, 'Due'],
  ])('completed %s reads its own badge text "%s"', (completed, badgeText) => {
    render(<KTimeLineCard title="Attendance" completed={completed} badgeText={badgeText} />)
    expect(screen.getByText(badgeText)).toBeOnTheScreen()
  })
})

describe('KListSchool', () => {
  it.each([
    ['a district', true, 'Pune'],
    ['an empty district', false, ''],
    ['no district', false, undefined],
  ])('with %s shows the dot: %s', (_case, hasDot, district) => {
    render(<KListSchool name="Riverside Primary" code="27250100101" district={district} />)
    expect(screen.getByText('27250100101')).toBeOnTheScreen()
    // The query gives null when the dot is missing, so the comparison turns presence into the
    // boolean the table holds.
    expect(screen.queryByTestId('school-district-dot') !== null).toBe(hasDot)
    if (district) expect(screen.getByText(district)).toBeOnTheScreen()
  })
})

describe('KListPerson', () => {
  it('capitalises each word of a lower-cased name and shows its first letter', () => {
    render(<KListPerson name="sunita sharma" subtitle="Class 3" />)
    expect(screen.getByText('Sunita Sharma')).toBeOnTheScreen()
    // A string query matches the full text, so S finds the avatar letter and not the name.
    expect(screen.getByText('S')).toBeOnTheScreen()
    expect(screen.getByText('Class 3')).toBeOnTheScreen()
  })

  it.each([
    [false, 1],
    [true, 0],
  ])('noBorder %s draws a divider %i wide', (noBorder, width) => {
    render(<KListPerson name="Sunita" noBorder={noBorder} />)
    // Without a divider the style may lack the width altogether, so a missing value counts as 0.
    expect(styleOf(screen.getByTestId('person-row-divider')).borderBottomWidth ?? 0).toBe(width)
  })
})

describe('KProfile', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with showAvatar %s draws %i avatar letters', (showAvatar, count) => {
    render(<KProfile name="anil kumar" subjectName="Mathematics" showAvatar={showAvatar} />)
    expect(screen.getByText('Anil Kumar')).toBeOnTheScreen()
    expect(screen.getByText('Mathematics')).toBeOnTheScreen()
    expect(screen.queryAllByText('A')).toHaveLength(count)
  })

  it('shows an empty letter and name for a missing name', () => {
    render(<KProfile />)
    // The two matches are the avatar letter and the name, both drawn as empty strings.
    expect(screen.getAllByText('')).toHaveLength(2)
  })
})

describe('KInfoBox', () => {
  // The box accepts a palette name and resolves it, here blue-600 to #2563eb; without a color the
  // title is white.
  it.each([
    ['no color', '#fff', undefined],
    ['a palette color', '#2563eb', 'blue-600'],
  ])('with %s draws the title in %s', (_case, expected, color) => {
    render(
      <KInfoBox title="Awaiting reply" color={color}>
        We will get back to you
      </KInfoBox>,
    )
    expect(styleOf(screen.getByText('Awaiting reply')).color).toBe(expected)
    expect(screen.getByText('We will get back to you')).toBeOnTheScreen()
  })

  // The second column is the background passed in, the third the colour the text is measured
  // against. They differ in the first row, where nothing is passed and the box keeps its own tint.
  it.each([
    ['its own blue tint', undefined, '#ebf3fe'],
    ['a sky box', '#e0f2fe', '#e0f2fe'],
    ['a white box', '#ffffff', '#ffffff'],
  ])('writes childTextColor as a darker shade of it that reads on %s', (_case, background, under) => {
    render(
      <KInfoBox childTextColor={Colors.blue} style={background ? { backgroundColor: background } : undefined}>
        Note
      </KInfoBox>,
    )
    const body = styleOf(screen.getByText('Note'))
    // Opacity would blend the text with the box behind it, and a ratio computed from color alone
    // would no longer match what is seen.
    expect(body.opacity).toBeUndefined()
    // 4.5 is the WCAG AA minimum contrast for normal-size text.
    expect(contrastRatio(String(body.color), under)).toBeGreaterThanOrEqual(4.5)
    // A ratio of 1 means equal luminance, so staying under 2 keeps the shade close to the blue it
    // was derived from.
    expect(contrastRatio(String(body.color), Colors.blue)).toBeLessThan(2)
  })
})

describe('KListClusterMeeting', () => {
  it('hands onPress to its touchable', () => {
    const onPress = jest.fn()
    render(
      <KListClusterMeeting date="12 March 2025" time="10:00 AM" location="Block office" onPress={onPress} />,
    )
    // The press lands on a text inside the row and has to reach the handler on the touchable
    // around it.
    fireEvent.press(screen.getByText('Block office'))
    expect(onPress).toHaveBeenCalledTimes(1)
    expect(screen.getByText('Block office').props.numberOfLines).toBe(1)
  })
})

describe('ListFormView', () => {
  it('shows the label and its value', () => {
    render(<ListFormView label="Designation" description="Cluster Resource Person" />)
    expect(screen.getByText('Designation')).toBeOnTheScreen()
    expect(styleOf(screen.getByText('Cluster Resource Person'))).toMatchObject({ textAlign: 'right' })
  })
})
