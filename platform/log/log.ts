// The one place that writes to the debug log. It takes plain text and numbers only; a failure or
// a result reaches it only through describeFailure, which keeps method, path, status and message,
// so tokens, Authorization headers, passwords, coordinates, photo data and records never do.
// Release builds write nothing: the browser console and the phone's system log are readable.

export type LogPart = string | number

const MAX_MESSAGE_LENGTH = 200

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null
}

function isQuiet() {
  return !__DEV__ || process.env.NODE_ENV === 'test'
}

function cut(text: string) {
  return text.length > MAX_MESSAGE_LENGTH ? `${text.slice(0, MAX_MESSAGE_LENGTH)}…` : text
}

// A path not built by an operation, without the server's address or the query; operation names
// and numeric ids stay, any other segment (typed codes, names) is masked.
export function loggablePath(url: string): string {
  const path = url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '').split(/[?#]/)[0] ?? ''
  return path
    .split('/')
    .map((segment) =>
      segment === '' || /^[A-Za-z]+$/.test(segment) || /^\d{1,9}$/.test(segment) ? segment : '*',
    )
    .join('/')
}

function reduce(failure: Record<string, unknown>, message: unknown): string {
  const config = isRecord(failure.config) ? failure.config : {}
  const response = isRecord(failure.response) ? failure.response : {}
  const method = typeof config.method === 'string' ? config.method.toUpperCase() : ''
  // An operation's request carries its path with placeholders for the values; any other path is
  // masked.
  const path =
    typeof config.pathTemplate === 'string'
      ? config.pathTemplate
      : typeof config.url === 'string'
        ? loggablePath(config.url)
        : ''
  const status = typeof response.status === 'number' ? String(response.status) : ''
  const text = typeof message === 'string' ? cut(message) : ''
  return [method, path, status, text].filter(Boolean).join(' ')
}

// A thrown failure, an HTTP client failure or a failed ApiResult, as one line.
export function describeFailure(failure: unknown): string {
  if (typeof failure === 'string') return cut(failure)
  if (typeof failure === 'number') return String(failure)
  if (!isRecord(failure)) return typeof failure
  if (typeof failure.isSuccess === 'boolean') {
    return reduce(isRecord(failure.error) ? failure.error : {}, failure.message)
  }
  return reduce(failure, failure.message)
}

export function logDebug(...parts: LogPart[]) {
  if (isQuiet()) return
  console.log(...parts)
}

export function logWarning(...parts: LogPart[]) {
  if (isQuiet()) return
  console.warn(...parts)
}

export function logFailure(label: string, failure: unknown) {
  logDebug(label, describeFailure(failure))
}
