import type { Locator, Page } from 'playwright-core'

import { stillDrawn } from './steps'

async function centreOf(locator: Locator) {
  const box = await locator.boundingBox()
  if (!box) throw new Error('Nothing to drag from or to: the element is not shown')
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 }
}

// Drags with the mouse as a person would: press, a small first move that starts the pan, a
// glide in steps, a short rest over the target so it can light up, then release.
export async function dragWithMouse(page: Page, from: Locator, to: Locator, options = { steps: 16 }) {
  await from.scrollIntoViewIfNeeded()
  const start = await centreOf(from)
  const end = await centreOf(to)
  await page.mouse.move(start.x, start.y)
  await page.mouse.down()
  await page.mouse.move(start.x + 6, start.y + 6, { steps: 2 })
  await page.mouse.move(end.x, end.y, { steps: options.steps })
  await stillDrawn(page)
  await page.mouse.up()
}

// The matching element's free options and free targets, by their place in the question.
export const matchingOption = (page: Page, place: number) =>
  page.getByTestId(`drag-option-${place}`).locator('visible=true').first()
export const matchingTarget = (page: Page, place: number) =>
  page.getByTestId(`drop-target-${place}`).locator('visible=true').first()

export async function dragOptionOntoTarget(page: Page, optionPlace: number, targetPlace: number) {
  const target = matchingTarget(page, targetPlace)
  await dragWithMouse(page, matchingOption(page, optionPlace), target)
  // A filled target leaves the right column.
  await target.waitFor({ state: 'detached', timeout: 5_000 })
}
