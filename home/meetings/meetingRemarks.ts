export const REMARKS_HINT = 'Write your remarks in words: dots and blanks alone cannot be sent.'

// The remarks travel as one path segment, where dots alone would read as "here" or "up" and
// arrive as "%2E"; blanks alone say nothing.
export function isSendableRemark(text: string): boolean {
  return /[^.\s]/.test(text)
}
