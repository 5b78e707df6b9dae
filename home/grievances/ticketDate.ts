import dayjs from 'dayjs'
import customParseFormat from 'dayjs/plugin/customParseFormat'

dayjs.extend(customParseFormat)

// The server's "MM/DD/YYYY HH:mm:ss" as "DD MMM, YYYY"; a text it cannot read is shown as sent.
export function ticketDate(raw: string): string {
  const date = dayjs(raw, 'MM/DD/YYYY HH:mm:ss', true)
  return date.isValid() ? date.format('DD MMM, YYYY') : raw
}
