export type ResponseEnvelope<T = unknown> = {
  status?: unknown
  message?: unknown
  response?: T
}

export type ApiResult<T = unknown> = {
  isSuccess: boolean
  data?: T
  error?: unknown
  message: string
}

export type PagedList<T> = {
  data: T[]
  hasNextPage: boolean
  totalRecords: number
  currentPageNumber: number
  pageSize: number
  totalPages: number
  hasPreviousPage: boolean
}
