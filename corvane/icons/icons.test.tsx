/*
 * Checks the icon components by rendering them and reading the props that reach the native svg
 * nodes, without comparing pictures. The drawings table feeds the size test, while hosts, svgBox
 * and strokeOf look into whatever was rendered last, so a render has to come before them. Colours
 * are compared in the processed form that painted builds. The two figure icons and the bitmap
 * KIcon have groups of their own because their props and defaults differ.
 */
import { render, screen } from '@testing-library/react-native'
import { processColor, StyleSheet, View } from 'react-native'

import { Colors } from '../Colors'
import { tw } from '../tw'
import {
  KIcon,
  KIconAdd,
  KIconAddCircle,
  KIconApplicationStatus,
  KIconArrowDown,
  KIconArrowLeft,
  KIconArrowRight,
  KIconArrowUp,
  KIconBadge,
  KIconBell,
  KIconCalendar,
  KIconCalendarCheck,
  KIconCamera,
  KIconCameraRotate,
  KIconCheck,
  KIconCheckCircle,
  KIconCheckFill,
  KIconChevronDown,
  KIconChevronLeft,
  KIconChevronRight,
  KIconChevronUp,
  KIconClock,
  KIconClose,
  KIconDashboard,
  KIconDocumentCheck,
  KIconEdit,
  KIconFemale,
  KIconFile,
  KIconInfo,
  KIconLogout,
  KIconMale,
  KIconMenu,
  KIconMinus,
  KIconPin,
  KIconProfile,
  KIconSchool,
  KIconSearch,
  KIconSettings,
  KIconShare,
  KIconStudent,
  KIconSubject,
  KIconTeach,
  KIconTrash,
  KIconUserCard,
  KIconUserCheck,
  KIconUsers,
  KStatReport,
} from '.'

/**
 * Holds 44 names for 43 components, as KStatReport is an alias. KIconMale and KIconFemale are left
 * out because their default size and their colour handling are tested separately.
 */
const drawings = {
  KIconAdd,
  KIconAddCircle,
  KIconApplicationStatus,
  KIconArrowDown,
  KIconArrowLeft,
  KIconArrowRight,
  KIconArrowUp,
  KIconBadge,
  KIconBell,
  KIconCalendar,
  KIconCalendarCheck,
  KIconCamera,
  KIconCameraRotate,
  KIconCheck,
  KIconCheckCircle,
  KIconCheckFill,
  KIconChevronDown,
  KIconChevronLeft,
  KIconChevronRight,
  KIconChevronUp,
  KIconClock,
  KIconClose,
  KIconDashboard,
  KIconDocumentCheck,
  KIconEdit,
  KIconFile,
  KIconInfo,
  KIconLogout,
  KIconMenu,
  KIconMinus,
  KIconPin,
  KIconProfile,
  KIconSchool,
  KIconSearch,
  KIconSettings,
  KIconShare,
  KIconStudent,
  KIconSubject,
  KIconTeach,
  KIconTrash,
  KIconUserCard,
  KIconUserCheck,
  KIconUsers,
  KStatReport,
}

// The svg host nodes carry colours as processed numbers.
const painted = (color: string) => ({ type: 0, payload: processColor(color) })

/**
 * Compares the node type as a string, because host nodes are known by name and not by an imported
 * component. No match gives an empty array, which is why callers use optional chaining.
 */
function hosts(name: string) {
  return screen.UNSAFE_root.findAll((node) => String(node.type) === name)
}

/**
 * This is the Android name of the svg root, so the lookup depends on the tests running with the
 * Android variant of react-native-svg.
 */
function svgBox() {
  return hosts('RNSVGSvgViewAndroid')[0]
}

/**
 * Svg wraps its children in a group of its own, which comes first and may carry no stroke.
 * Skipping groups without one leads to the G that IconFrame draws.
 */
function strokeOf() {
  return hosts('RNSVGGroup').filter((node) => node.props.stroke != null)[0]?.props.stroke
}

describe('icon set', () => {
  // A set drops repeated components, so two names that pointed to one drawing by mistake would
  // bring the count below 43.
  it('offers 43 drawings plus the report alias', () => {
    expect(new Set(Object.values(drawings)).size).toBe(43)
  })

  it.each(Object.entries(drawings))('%s draws a square of the size asked for', (_name, Icon) => {
    render(<Icon size={20} />)
    // vbWidth and vbHeight are the last two numbers of the viewBox, so this also shows that 24
    // drawing units are scaled into 20.
    expect(svgBox()?.props).toMatchObject({ width: 20, height: 20, vbWidth: 24, vbHeight: 24 })
  })

  it('KStatReport is the document-check drawing itself', () => {
    expect(KStatReport).toBe(KIconDocumentCheck)
  })

  // Each row gives a label, the props and the colour expected. The last row passes both colour
  // sources at once to pin down which one wins in IconFrame.
  it.each([
    ['the colour input', { color: Colors['primary-base'] }, Colors['primary-base']],
    ['a Colors value in style', { style: { color: Colors['text-placeholder'] } }, Colors['text-placeholder']],
    ['a text class in style', { style: tw`text-white` }, '#fff'],
    ['nothing', {}, tw.color('slate-800') ?? ''],
    ['the colour input over style', { color: Colors.warning, style: tw`text-white` }, Colors.warning],
  ])('strokes take their colour from %s', (_name, props, expected) => {
    render(<KIconAdd size={24} {...props} />)
    expect(strokeOf()).toEqual(painted(expected))
  })

  it('keeps the margins of style on the box and not the text colour', () => {
    // The style is an array on purpose: IconFrame has to flatten it before it can split the text
    // colour from the margin.
    render(<KIconAdd size={24} style={[tw`text-white`, { marginLeft: 8 }]} />)
    const box = StyleSheet.flatten(svgBox()?.props.style)
    expect(box.marginLeft).toBe(8)
    expect(box.color).toBeUndefined()
  })

  it('switches colour when the caller switches it, as the counter does on disable', () => {
    render(<KIconAdd size={20} color={Colors['primary-base']} />)
    screen.rerender(<KIconAdd size={20} color={Colors['text-placeholder']} />)
    expect(strokeOf()).toEqual(painted(Colors['text-placeholder']))
  })

  it('fills the check mark disc with the asked colour', () => {
    // The colour comes through style and not the color prop, so the disc is right only if the
    // function child receives the stroke IconFrame resolved.
    render(<KIconCheckFill size={16} style={{ color: Colors['primary-base'] }} />)
    const disc = hosts('RNSVGCircle')[0]
    expect(disc?.props.fill).toEqual(painted(Colors['primary-base']))
  })
})

describe('figure icons', () => {
  it.each([
    ['KIconMale', KIconMale],
    ['KIconFemale', KIconFemale],
  ])('%s without size fills its parent', (_name, Figure) => {
    render(
      <View>
        <Figure />
      </View>,
    )
    // With no size given, the default of 100% is used for both width and height.
    expect(svgBox()?.props).toMatchObject({ width: '100%', height: '100%' })
  })

  it('lets a caller width win over size and tints the stroke with color', () => {
    // Only width is overridden: 30 replaces the 20 taken from size, and height stays at 20.
    render(<KIconFemale size={20} width={30} color={Colors['text-primary']} />)
    expect(svgBox()?.props).toMatchObject({ width: 30, height: 20 })
    expect(hosts('RNSVGPath')[0]?.props.stroke).toEqual(painted(Colors['text-primary']))
  })

  it.each([
    ['KIconMale', KIconMale],
    ['KIconFemale', KIconFemale],
  ])(
    '%s draws an unfilled black outline scaled from its 24-unit square, unless the caller fills it',
    (_name, Figure) => {
      render(<Figure size={20} />)
      expect(svgBox()?.props).toMatchObject({ width: 20, height: 20, vbWidth: 24, vbHeight: 24 })
      expect(hosts('RNSVGPath')[0]?.props).toMatchObject({ stroke: painted('#000'), strokeWidth: 1.5 })
      // The outline takes its fill from the canvas, which has none.
      expect(hosts('RNSVGPath')[0]?.props.propList).not.toContain('fill')
      // The first group is the one Svg adds, and a fill of none reaches it as null.
      expect(hosts('RNSVGGroup')[0]?.props.fill).toBeNull()

      // The caller's fill replaces none on the canvas group, and the path inherits it from there.
      screen.rerender(<Figure size={20} fill="#FF0000" />)
      expect(hosts('RNSVGGroup')[0]?.props.fill).toEqual(painted('#FF0000'))
    },
  )
})

describe('KIcon', () => {
  // The default opacity step of 100 becomes the style value 1.
  it('tints slate-900 and is fully opaque by default', () => {
    render(<KIcon testID="icon" size={32} source={{ uri: 'file:///tile.png' }} />)
    expect(screen.getByTestId('icon')).toHaveStyle({
      width: 32,
      height: 32,
      tintColor: tw.color('slate-900'),
      opacity: 1,
    })
  })

  // Step 50 becomes 0.5, and the caller's height of 40 replaces 32 while the width keeps the value
  // from size.
  it('takes an opacity step and lays the caller style over its size', () => {
    render(
      <KIcon
        testID="icon"
        size={32}
        tintColor="blue-600"
        opacity="50"
        style={{ height: 40 }}
        source={{ uri: 'file:///tile.png' }}
      />,
    )
    expect(screen.getByTestId('icon')).toHaveStyle({
      width: 32,
      height: 40,
      tintColor: tw.color('blue-600'),
      opacity: 0.5,
    })
  })
})
