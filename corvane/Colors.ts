/**
 * Maps the palette's names to hex strings; `as const` keeps each value a literal, so a mistyped
 * key fails type checking.
 */
export const Colors = {
  'primary-base': '#218C74',
  'primary-light': '#F4F9F8',
  'secondary-base': '#3F3D84',
  'secondary-light': '#F5F5F9',
  blue: '#0993BF',
  border: '#E0E6EC',
  warning: '#FFCB66',
  success: '#00BE9B',
  'text-primary': '#2D3A5D',
  'text-body': '#64748B',
  'text-placeholder': '#CBD5E1',
  'text-secondary': '#585F68',
  white: '#FFFFFF',
} as const

export type ColorName = keyof typeof Colors
