/**
 * Title and body of a push message, either of which may be null or absent.
 */
export type ForegroundMessage = { title?: string | null; body?: string | null }
