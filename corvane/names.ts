// Names come from the server in any case and sometimes with stray blanks.

/** Capitalises the first letter of every word and leaves the rest as it is. */
export function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_match, blank: string, letter: string) => blank + letter.toUpperCase())
}

/** "RAVI KUMAR" and "ravi kumar" both read "Ravi Kumar". */
export function toNameCase(text: string): string {
  return capitalizeWords(text.toLowerCase())
}

/** The first character of the first word, or '' for a missing or blank name. */
export function firstLetterOf(name: string | undefined): string {
  return (name ?? '').trim().charAt(0)
}
