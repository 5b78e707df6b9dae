// Every screen the browser tests pass is checked with axe-core: a critical or serious finding fails
// the test that drew it.
import { AxeBuilder } from '@axe-core/playwright'
import type { Page } from 'playwright-core'

import { stillDrawn } from './steps'

// Colour pairs of the kit that stay as they are (placeholders and the brand green), as
// foreground/background in the lower-case hex axe reports.
export const KEPT_COLOUR_PAIRS: readonly (readonly [string, string])[] = [
  // placeholder text: the kit's placeholder grey, and the date, time and list fields' slate-400
  ['#cbd5e1', '#ffffff'],
  ['#cbd5e1', '#f4f9f8'],
  ['#cbd5e1', '#f5f5f9'],
  ['#94a3b8', '#ffffff'],
  // brand green text on white, on its light tint and on the grey button; white on the brand green
  ['#218c74', '#ffffff'],
  ['#218c74', '#f4f9f8'],
  ['#218c74', '#f1f5f9'],
  // the brand green of the loader's "Cancel", seen through the loader's 90 % veil
  ['#379882', '#ffffff'],
  ['#ffffff', '#218c74'],
]

type ContrastData = { fgColor?: unknown; bgColor?: unknown }

function isKeptPair(data: unknown): boolean {
  if (typeof data !== 'object' || data === null) return false
  const { fgColor, bgColor } = data as ContrastData
  if (typeof fgColor !== 'string' || typeof bgColor !== 'string') return false
  return KEPT_COLOUR_PAIRS.some(([fg, bg]) => fg === fgColor.toLowerCase() && bg === bgColor.toLowerCase())
}

export type AxeFinding = { rule: string; impact: string; help: string; targets: string[] }

export async function axeFindings(page: Page): Promise<AxeFinding[]> {
  // "region" asks for landmarks, which a native screen has no counterpart of. Run in the page
  // itself, so a page opened outside a fresh context is checked too.
  const results = await new AxeBuilder({ page }).disableRules(['region']).setLegacyMode(true).analyze()
  const findings: AxeFinding[] = []
  for (const violation of results.violations) {
    if (violation.impact !== 'critical' && violation.impact !== 'serious') continue
    const nodes =
      violation.id === 'color-contrast'
        ? violation.nodes.filter((node) => !node.any.some((check) => isKeptPair(check.data)))
        : violation.nodes
    if (nodes.length === 0) continue
    findings.push({
      rule: violation.id,
      impact: violation.impact,
      help: violation.help,
      targets: nodes.map((node) => {
        const text = node.any.map((check) => check.message).join('; ')
        return `${node.target.join(' ')} ${node.html.slice(0, 160)} ${text}`
      }),
    })
  }
  return findings
}

// Screens fade and slide in: a finding counts only if it is still there once they have come to rest.
export async function checkAccessibility(page: Page, screenName: string) {
  let findings = await axeFindings(page)
  if (findings.length === 0) return
  await stillDrawn(page)
  findings = await axeFindings(page)
  if (findings.length === 0) return
  const lines = findings.flatMap((finding) => [
    `${finding.rule} (${finding.impact}): ${finding.help}`,
    ...finding.targets.map((target) => `  ${target}`),
  ])
  if (process.env.E2E_AXE_REPORT) {
    console.log(`AXE ${screenName}\n${lines.join('\n')}`)
    return
  }
  throw new Error(`Accessibility findings on ${screenName}:\n${lines.join('\n')}`)
}
