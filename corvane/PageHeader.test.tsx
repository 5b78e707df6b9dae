/*
 * Checks which lines, icons and paddings the two page headers draw for given props. Headers are
 * rendered in the shared test frame, and results are read from the rendered text and flattened
 * styles. The subtitle tables include empty strings because an empty line must be left out just
 * like a missing one.
 */
import { screen } from '@testing-library/react-native'
import type { ReactNode } from 'react'
import { StyleSheet } from 'react-native'

import { renderFramed } from '../test/renderFramed'
import { KIconArrowLeft } from './icons'
import { KText } from './KText'
import { PageHeader } from './PageHeader'
import { PageHeaderSecondary } from './PageHeaderSecondary'

const renderHeader = (header: ReactNode) => renderFramed(header)

describe('PageHeader', () => {
  it.each([
    ['a subtitle', 1, 'Riverside Primary'],
    ['an empty subtitle', 0, ''],
    ['no subtitle', 0, undefined],
  ])('with %s draws %i subtitle lines', (_case, lines, subtitle) => {
    renderHeader(<PageHeader title="Visits" subtitle={subtitle} />)
    expect(screen.getByText('Visits')).toBeOnTheScreen()
    // The query returns an empty list instead of throwing, so one assertion covers both 0 and 1
    // lines.
    expect(screen.queryAllByText('Riverside Primary')).toHaveLength(lines)
  })

  it('draws header content under the row with 24 below it', () => {
    renderHeader(
      <PageHeader title="Visits">
        <KText>Filters</KText>
      </PageHeader>,
    )
    let holder = screen.getByText('Filters').parent
    // The padding sits on a wrapper around the content, so climb from the text to the first
    // ancestor that sets paddingBottom.
    while (holder && StyleSheet.flatten(holder.props.style)?.paddingBottom === undefined)
      holder = holder.parent
    expect(StyleSheet.flatten(holder?.props.style).paddingBottom).toBe(24)
  })

  it.each([
    ['curved', '#fff', true],
    ['not curved', undefined, false],
  ])('when %s asks for the back arrow in %s', (_case, color, curved) => {
    renderHeader(<PageHeader title="Visits" curved={curved} />)
    // The curved flag changes the color prop while the slate colour in style stays the same, so
    // the two are checked apart.
    expect(screen.UNSAFE_getByType(KIconArrowLeft).props.color).toBe(color)
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(KIconArrowLeft).props.style).color).toBe('#1e293b')
  })
})

describe('PageHeaderSecondary', () => {
  it.each([
    ['title and subtitle', 'Mark Attendance', 'Class 3 A', ['Mark Attendance', 'Class 3 A']],
    ['an empty title', '', 'Class 3 A', ['Class 3 A']],
    ['an empty subtitle', 'Mark Attendance', '', ['Mark Attendance']],
    ['neither', undefined, undefined, []],
  ])('with %s draws only the lines that are not empty', (_case, title, subtitle, lines) => {
    renderHeader(<PageHeaderSecondary title={title} subtitle={subtitle} button={<KText>x</KText>} />)
    const texts = screen.queryAllByText(/.+/).map((text) => text.props.children)
    // The button follows the titles in the tree, so its x comes last, and the comparison also
    // fixes title before subtitle.
    expect(texts).toEqual([...lines, 'x'])
  })

  it('starts the row 8 below the top safe area', () => {
    renderHeader(<PageHeaderSecondary testID="header" title="Search Teacher" />)
    expect(StyleSheet.flatten(screen.getByTestId('header').props.style).paddingTop).toBe(47 + 8)
  })
})
