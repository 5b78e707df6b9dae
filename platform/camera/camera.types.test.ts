/*
 * Checks the two pure helpers behind the camera service with tables of inputs and expected
 * results. The size cases cover shrinking by the longer side, leaving small photos alone and
 * rounding; the base64 cases cover a data URI, bare text and empty text.
 */
import { bareBase64, fitWithin } from './camera.types'

describe('photo size', () => {
  it.each([
    ['a 12 MP landscape photo', 4000, 3000, { width: 1024, height: 768 }],
    ['a portrait photo', 3000, 4000, { width: 768, height: 1024 }],
    ['a square photo', 2048, 2048, { width: 1024, height: 1024 }],
    ['a photo exactly at the limit', 1024, 700, { width: 1024, height: 700 }],
    ['a small photo, never enlarged', 640, 480, { width: 640, height: 480 }],
    ['an odd ratio, rounded', 4032, 1001, { width: 1024, height: 254 }],
  ])('%s fits within 1024 × 1024', (_name, width, height, expected) => {
    // With no third argument the default limit applies: 4032 × 1001 scales by 1024 / 4032, and
    // 1001 becomes about 254.2, rounded to 254.
    const size = fitWithin(width, height)
    expect(size).toEqual(expected)
    expect(Math.max(size.width, size.height)).toBeLessThanOrEqual(1024)
  })
})

describe('bare base64', () => {
  it.each([
    ['data:image/jpeg;base64,/9j/4AAQ', '/9j/4AAQ'],
    ['/9j/4AAQ', '/9j/4AAQ'],
    ['', ''],
  ])('%j becomes %j', (text, expected) => {
    expect(bareBase64(text)).toBe(expected)
  })
})
