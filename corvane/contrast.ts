// WCAG contrast: text must reach 4.5:1 on what it sits on (3:1 when large or bold).
type Rgb = readonly [number, number, number]

const rgb = (parts: number[]): Rgb => [parts[0] ?? 0, parts[1] ?? 0, parts[2] ?? 0]

function parse(color: string): Rgb | undefined {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color.trim())?.[1]
  if (!hex) return undefined
  const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex
  return rgb([0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16)))
}

function toHex([r, g, b]: Rgb): string {
  return `#${[r, g, b].map((part) => Math.round(part).toString(16).padStart(2, '0')).join('')}`
}

function luminance([r, g, b]: Rgb): number {
  const [lr, lg, lb] = [r, g, b].map((part) => {
    const value = part / 255
    return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4
  })
  return 0.2126 * (lr ?? 0) + 0.7152 * (lg ?? 0) + 0.0722 * (lb ?? 0)
}

function ratioOf(a: Rgb, b: Rgb): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x)
  return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05)
}

// The contrast of two "#rrggbb" colours, 1 to 21; NaN when either cannot be read.
export function contrastRatio(foreground: string, background: string): number {
  const fg = parse(foreground)
  const bg = parse(background)
  return fg && bg ? ratioOf(fg, bg) : NaN
}

// What a colour drawn at `alpha` over `base` looks like, e.g. a tint of 10 % on white.
export function tintOn(color: string, alpha: number, base = '#ffffff'): string {
  const top = parse(color)
  const under = parse(base)
  if (!top || !under) return base
  return toHex(rgb(top.map((part, at) => part * alpha + (under[at] ?? 0) * (1 - alpha))))
}

// The colour itself where it already reads on the background, else the lightest darker shade of it
// (mixed toward black) that does.
export function readableShade(color: string, background: string, minimum = 4.5): string {
  const fg = parse(color)
  const bg = parse(background)
  if (!fg || !bg) return color
  for (let step = 0; step <= 100; step += 1) {
    const shade = rgb(fg.map((part) => part * (1 - step / 100)))
    // Rounded as drawn, so the check holds for the value the screen gets.
    const drawn = parse(toHex(shade))
    if (drawn && ratioOf(drawn, bg) >= minimum) return toHex(drawn)
  }
  return '#000000'
}
