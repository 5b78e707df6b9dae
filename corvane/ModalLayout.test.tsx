/*
 * Checks the modal frame as drawn over a lower screen: how far down the body starts, when the
 * header casts a shadow, where the close button sits, and that pressing it leaves the modal. Tests
 * render through one helper, which puts a Hub route under the modal so that going back has a
 * target. Positions are read from flattened styles, not from a real layout pass, so the expected
 * numbers are sums of insets and paddings.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import type { ReactNode } from 'react'
import { ScrollView, StyleSheet } from 'react-native'

import { renderFramed } from '../test/renderFramed'
import { KText } from './KText'
import { ModalLayout } from './ModalLayout'

const renderModal = (modal: ReactNode) =>
  renderFramed(modal, {
    route: 'AttendanceScreen',
    below: { route: 'Hub', text: 'Class visit' },
    presentation: 'modal',
  })

function headerStyle() {
  // The fixed header is the view right before the body.
  const root = screen.UNSAFE_getByType(ScrollView).parent
  const body = screen.UNSAFE_getByType(ScrollView)
  const children = root?.children ?? []
  const header = children[children.indexOf(body) - 1]
  // Children of a test instance can be plain strings, which have no props, so a string or a
  // missing sibling gives an empty style.
  return typeof header === 'object' ? StyleSheet.flatten(header.props.style) : {}
}

describe('ModalLayout', () => {
  it.each([
    ['a title', 80, 'Mark Attendance'],
    ['an empty title', 56, ''],
    ['no title', 56, undefined],
  ])('with %s starts the body %i from the top', (_case, top, title) => {
    renderModal(
      <ModalLayout title={title}>
        <KText>Students</KText>
      </ModalLayout>,
    )
    const body = StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle)
    // 34 is the bottom inset the test frame supplies and 100 is the layout's own room, 134 in all.
    expect(body).toMatchObject({ paddingTop: top, paddingBottom: 34 + 100 })
  })

  it('draws a shadow under a titled header and none without a title', () => {
    renderModal(<ModalLayout title="Mark Attendance" />)
    expect(headerStyle().shadowOpacity).toBeGreaterThan(0)
    expect(screen.getByText('Mark Attendance')).toBeOnTheScreen()
    screen.unmount()

    renderModal(<ModalLayout />)
    expect(headerStyle().shadowOpacity).toBeUndefined()
    // Also proves that the header was found, since the empty fallback style would give undefined
    // here instead of 0.
    expect(headerStyle().paddingBottom).toBe(0)
  })

  it('places the header below the top safe area', () => {
    renderModal(<ModalLayout title="Search Teacher" subtitle="By employee code" />)
    expect(screen.getByText('By employee code')).toBeOnTheScreen()
    // The button's holder sits over the title row at the same inset.
    let holder = screen.getByRole('button', { name: 'Close' }).parent
    // Climbs until an ancestor sets top, which should be 47 of inset plus 8, so 55.
    while (holder && StyleSheet.flatten(holder.props.style)?.top === undefined) holder = holder.parent
    expect(StyleSheet.flatten(holder?.props.style)).toMatchObject({
      position: 'absolute',
      right: 0,
      top: 47 + 8,
    })
  })

  it('keeps the bottom button out of the scrolling body', () => {
    renderModal(
      <ModalLayout title="Mark Attendance" bottomButton={<KText>Submit</KText>}>
        <KText>Students</KText>
      </ModalLayout>,
    )
    expect(screen.getByText('Submit')).toBeOnTheScreen()
    expect(within(screen.UNSAFE_getByType(ScrollView)).queryByText('Submit')).toBeNull()
  })

  it('closes the modal screen from the close button', async () => {
    const navigationRef = renderModal(<ModalLayout title="Mark Attendance" />)
    fireEvent.press(screen.getByRole('button', { name: 'Close' }))
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Hub'))
  })
})
