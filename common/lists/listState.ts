// What a list or a loaded record is showing: the screen draws each state differently, so a load
// in flight never shows the empty placeholder and a failed one is never taken for an empty answer.
export type ListStatus = 'loading' | 'empty' | 'failed' | 'shown'

// What a load gives back: the items, or why there are none.
export type Outcome<T> = { isSuccess: true; data: T } | { isSuccess: false; message: string }

export const succeeded = <T>(data: T): Outcome<T> => ({ isSuccess: true, data })
export const failed = <T = never>(message: string): Outcome<T> => ({ isSuccess: false, message })
