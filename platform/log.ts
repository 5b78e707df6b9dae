// The one place that writes to the debug log. Failures are reduced to method, path, status and
// message so that tokens, Authorization headers, passwords and photo data never reach the log.

type FailureLike = {
  message?: unknown
  config?: { method?: unknown; url?: unknown; logAs?: unknown }
  response?: { status?: unknown }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null
}

export function describeFailure(failure: unknown): string {
  if (!isRecord(failure)) return String(failure)
  const { message, config, response } = failure as FailureLike
  const method = typeof config?.method === 'string' ? config.method.toUpperCase() : ''
  // A request whose path carries user text names a stand-in path for the log.
  const shownPath = typeof config?.logAs === 'string' ? config.logAs : config?.url
  const path = typeof shownPath === 'string' ? shownPath.split('?')[0] : ''
  const status = typeof response?.status === 'number' ? String(response.status) : ''
  return [method, path, status, typeof message === 'string' ? message : ''].filter(Boolean).join(' ')
}

export function logDebug(...parts: unknown[]) {
  if (process.env.NODE_ENV === 'test') return
  console.log(...parts)
}

export function logWarning(...parts: unknown[]) {
  if (process.env.NODE_ENV === 'test') return
  console.warn(...parts)
}

export function logFailure(label: string, failure: unknown) {
  logDebug(label, describeFailure(failure))
}
