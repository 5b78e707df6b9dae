// A request path as built by an operation: the text that is sent, and the same path with a named
// placeholder in place of each value (`School/SearchSchoolByMentorSchoolCode/{mentorId}/{code}`),
// which is all a log ever shows of it. Values are what users type or the server sends; the literal
// parts are the server's own.
export class Path {
  constructor(
    readonly text: string,
    readonly template: string,
    // The first value that came out empty: sent, it would leave `//` and the server could read the
    // next value in its place.
    readonly emptyValue?: string,
  ) {}

  toString() {
    return this.text
  }
}

// A named value, written `${{ mentorId }}` in a path, or a path built apart (a query, joined ids).
export type PathValue = Readonly<Record<string, string | number>> | Path

// A value from the user, the server or the store that goes into a path becomes exactly one
// segment. "." and ".." would still be read as "here" and "up" even when percent-encoded, so they
// go as "%252E": the server decodes that to "%2E", which matches no id or code.
export function pathSegment(value: string | number): string {
  const text = String(value)
  if (/^\.{1,2}$/.test(text)) return text.replace(/\./g, '%252E')
  return encodeURIComponent(text)
}

function pieceOf(value: PathValue | undefined): Path {
  if (value === undefined) return new Path('', '')
  if (value instanceof Path) return value
  const [name = 'value', raw = ''] = Object.entries(value)[0] ?? []
  const text = pathSegment(raw)
  return new Path(text, `{${name}}`, text === '' ? name : undefined)
}

// Every value in a path is one segment, whatever it holds.
export function path(parts: TemplateStringsArray, ...values: PathValue[]): Path {
  return parts.reduce(
    (built, part, index) => {
      const piece = pieceOf(values[index])
      return new Path(
        built.text + part + piece.text,
        built.template + part + piece.template,
        built.emptyValue ?? piece.emptyValue,
      )
    },
    new Path('', ''),
  )
}

// Ids joined by commas into one segment, each id encoded on its own (the commas stay commas). An
// empty list is a choice of none, not a missing value.
export function joinedIds(name: string, ids: readonly (string | number)[]): Path {
  return new Path(ids.map((id) => pathSegment(id)).join(','), `{${name}}`)
}

// Query fields, encoded as a form; the log names the fields only.
export function query(fields: Readonly<Record<string, string | number>>): Path {
  const entries = Object.entries(fields).map(([name, value]): [string, string] => [name, String(value)])
  const template = entries.map(([name]) => `${name}={${name}}`).join('&')
  return new Path(new URLSearchParams(entries).toString(), template)
}

// A client's area prefix before an operation's path; a plain text suffix is its own template
// and is masked where it is logged.
export type Suffix = string | Path

export function under(prefix: string, suffix: Suffix): Suffix {
  return suffix instanceof Path
    ? new Path(prefix + suffix.text, prefix + suffix.template, suffix.emptyValue)
    : prefix + suffix
}
