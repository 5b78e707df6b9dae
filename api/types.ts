export type ResponseEnvelope<T = unknown> = {
  status?: unknown
  message?: unknown
  response?: T
}

// Why a request failed, so a caller picks its text or its next step without reading `message`.
// `incomplete`: a value its path needs was empty, so it was not sent.
export type FailureKind =
  | 'offline'
  | 'timedOut'
  | 'cancelled'
  | 'refused'
  | 'errorStatus'
  | 'unauthorized'
  | 'unreadable'
  | 'incomplete'

export type ApiResult<T = unknown> =
  | { isSuccess: true; data?: T; error?: undefined; message: string; kind?: undefined }
  | { isSuccess: false; data?: undefined; error?: unknown; message: string; kind: FailureKind }

export type PagedList<T> = {
  data: T[]
  hasNextPage: boolean
  totalRecords: number
  currentPageNumber: number
  pageSize: number
  totalPages: number
  hasPreviousPage: boolean
}
