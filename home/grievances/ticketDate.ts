import { dateText } from '../../corvane/dates'

// The server's "MM/DD/YYYY HH:mm:ss" as "DD MMM, YYYY"; a text that is no date shows nothing.
export function ticketDate(raw: string | null | undefined): string {
  return dateText(raw, 'shortDay')
}
