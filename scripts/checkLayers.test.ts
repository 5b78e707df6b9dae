/*
 * Runs the layer check as a separate process on small throwaway trees and judges it by exit status
 * and printed text. checkTree writes a tsconfig and the given files, starts the script on them and
 * removes the tree again. One table holds trees that must pass, the other trees that must fail
 * together with a part of the expected message. A child process is needed because the script does
 * its work on load and may end in process.exit.
 */
import { spawnSync } from 'node:child_process'
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'

const script = path.join(__dirname, 'checkLayers.ts')

// A small tree of its own: a tsconfig and the given files.
function checkTree(files: Record<string, string>) {
  const root = mkdtempSync(path.join(tmpdir(), 'layers-'))
  try {
    writeFileSync(
      path.join(root, 'tsconfig.json'),
      JSON.stringify({
        compilerOptions: { strict: true, jsx: 'react-jsx', noEmit: true },
        include: ['**/*'],
      }),
    )
    for (const [name, text] of Object.entries(files)) {
      mkdirSync(path.dirname(path.join(root, name)), { recursive: true })
      writeFileSync(path.join(root, name), text)
    }
    // The child keeps the current working directory, from which Node finds tsx; `--root` is what
    // points the script at the temporary tree.
    const run = spawnSync(process.execPath, ['--import', 'tsx', script, '--root', root], { encoding: 'utf8' })
    // Both streams are joined because the listing goes to stdout and the problems to stderr.
    return { status: run.status, output: run.stdout + run.stderr }
  } finally {
    rmSync(root, { recursive: true, force: true })
  }
}

const value = (name: string) => `export const ${name} = 1\n`

describe('the layer check', () => {
  it.each([
    [
      'one way',
      { 'low/a.ts': value('a'), 'high/b.ts': `import { a } from '../low/a'\nexport const b = a\n` },
    ],
    [
      'back only for a type',
      {
        'low/a.ts': `import type { B } from '../high/b'\nexport const a = 1\nexport type A = B\n`,
        'high/b.ts': `import { a } from '../low/a'\nexport const b = a\nexport type B = number\n`,
      },
    ],
    [
      'back from a test',
      {
        'low/a.ts': value('a'),
        'low/a.test.ts': `import { b } from '../high/b'\nexport const seen = b\n`,
        'high/b.ts': `import { a } from '../low/a'\nexport const b = a\n`,
      },
    ],
  ])(
    'passes %s',
    (_case, files) => {
      expect(checkTree(files)).toMatchObject({ status: 0 })
    },
    60_000,
  )

  // The folder names in the message are sorted, so they read `high, low` whichever file is visited
  // first.
  it.each([
    [
      'two folders both ways',
      {
        'low/a.ts': `import { b } from '../high/b'\nexport const a = () => b\n`,
        'high/b.ts': `import { a } from '../low/a'\nexport const b = () => a\n`,
      },
      'folders in a cycle: high, low',
    ],
    [
      'a cycle inside one folder',
      {
        'low/a.ts': `import { b } from './b'\nexport const a = () => b\n`,
        'low/b.ts': `import { a } from './a'\nexport const b = () => a\n`,
      },
      'files in a cycle',
    ],
    [
      'a name that is a value, even beside types',
      {
        'low/a.ts': `import { b, type B } from '../high/b'\nexport const a = (x: B) => b + x\n`,
        'high/b.ts': `import { a } from '../low/a'\nexport const b = 1\nexport type B = number\nexport const c = a\n`,
      },
      'folders in a cycle: high, low',
    ],
  ])(
    'fails %s',
    (_case, files, problem) => {
      // In the last case `type B` alone would be dropped, but b beside it is a value, so the
      // import stays and closes the loop with high/b.ts.
      const result = checkTree(files)
      expect(result.status).toBe(1)
      expect(result.output).toContain(problem)
    },
    60_000,
  )
})
