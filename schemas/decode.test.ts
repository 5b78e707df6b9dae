/*
 * Feeds wrong-typed values to the decoders and checks that they become empty values rather than
 * errors. Single fields are tried through small records, then whole lists and pages, where the
 * container itself may be garbled.
 */
import {
  bool,
  decodeList,
  decodePage,
  decodeRecord,
  num,
  optionalNum,
  optionalText,
  record,
  text,
} from './decode'

const visit = record({ class_Name: text, total_Spot_Done: num, is_ObservationDone: bool })

describe('decoded records', () => {
  it.each([
    ['text', 'Class 1', 'Class 1'],
    ['a number', 1, '1'],
    ['an object', { a: 1 }, ''],
    ['an array', ['x'], ''],
    ['a boolean', true, ''],
    ['null', null, ''],
    ['NaN', Number.NaN, ''],
  ])('a text field given %s reads %j', (_name, value, expected) => {
    // Only class_Name is sent; the other two fields fall back to 0 and false, so the record still
    // decodes.
    expect(decodeRecord(visit, { class_Name: value })?.class_Name).toBe(expected)
  })

  it.each([
    ['a number', 4, 4],
    ['numeric text', ' 7 ', 7],
    ['other text', 'seven', 0],
    ['blank text', ' ', 0],
    ['an object', {}, 0],
    ['Infinity', Number.POSITIVE_INFINITY, 0],
    ['null', null, 0],
  ])('a number field given %s reads %j', (_name, value, expected) => {
    expect(decodeRecord(visit, { total_Spot_Done: value })?.total_Spot_Done).toBe(expected)
  })

  const counts = record({ present: optionalNum, code: optionalText })

  it.each([
    ['absent', {}, false, undefined, undefined],
    ['null', { present: null, code: null }, true, null, undefined],
    ['numeric text', { present: ' 3 ', code: 42 }, true, 3, '42'],
    ['an object', { present: {}, code: {} }, true, null, undefined],
  ])(
    'a field that may be absent, given %s, stays apart from its empty value',
    (_name, value, isKept, present, code) => {
      const decoded = decodeRecord(counts, value)
      // Reading the value alone could not tell a missing key from one holding undefined: {} leaves
      // no present key, while null keeps the key with null.
      expect(decoded !== undefined && 'present' in decoded).toBe(isKept)
      expect(decoded?.present).toBe(present)
      expect(decoded?.code).toBe(code)
    },
  )

  it('drops unknown fields and list entries that are not records, never the record itself', () => {
    // The 5, null and 'x' fail the object check and are skipped; the first entry loses extra and
    // gains its missing fields as 0 and false.
    expect(decodeList(visit, [{ class_Name: 'A', extra: [1] }, 5, null, 'x'])).toEqual([
      { class_Name: 'A', total_Spot_Done: 0, is_ObservationDone: false },
    ])
    expect(decodeList(visit, { data: [] })).toEqual([])
    expect(decodeRecord(visit, 'text')).toBeUndefined()
  })

  it('reads a garbled page as an empty last page', () => {
    // 'no' is not an array, and 'yes' is not one of true, 'true' or 1, the values that bool reads
    // as true.
    expect(decodePage(visit, { data: 'no', hasNextPage: 'yes' })).toMatchObject({
      data: [],
      hasNextPage: false,
    })
    // For null decodeRecord gives undefined, so decodePage fills in its defaults.
    expect(decodePage(visit, null).data).toEqual([])
  })
})
