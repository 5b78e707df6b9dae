// Lists the run-time imports between top-level folders of the app and fails on a two-way pair of folders
// or on any import cycle between files. An import counts at run time unless the compiler drops it: `import type`,
// `export type`, and imports whose every name is a type. Tests and the tools beside the app are left out.
//   npx tsx scripts/checkLayers.ts [--edges] [--root DIR]   (npm run lint runs it)
import { existsSync } from 'node:fs'
import { createRequire } from 'node:module'
import path from 'node:path'

import type TS from 'typescript'

const argv = process.argv.slice(2)
/**
 * Without `--root` the current working directory is checked. The flag needs a value after it.
 */
const root = path.resolve(argv.includes('--root') ? argv[argv.indexOf('--root') + 1]! : '.')
const showEdges = argv.includes('--edges')
// The repository's own compiler, whichever tree it checks.
const ts: typeof TS = createRequire(__filename)('typescript')

// Program code only: tests, harnesses and the separate tools (stand-in server, browser tests, bench, scripts).
const TOOL_FOLDERS = new Set(['test', 'e2e', 'standin', 'bench', 'scripts', 'metro', 'node_modules', 'dist'])
/**
 * Takes a path relative to the root. The jest pattern allows no slash, so jest.config.js at the
 * root matches and the same name in a folder does not.
 */
const isTest = (file: string) =>
  /\.test\.[jt]sx?$/.test(file) || /(^|\/)__(tests|mocks)__\//.test(file) || /^jest\.[^/]*$/.test(file)

/**
 * Goes through the compiler's own config reader so that `extends` and `include` apply. A tsconfig
 * that cannot be read throws here instead of giving an empty file list, which would pass.
 */
const config = ts.getParsedCommandLineOfConfigFile(
  path.join(root, 'tsconfig.json'),
  {},
  {
    ...ts.sys,
    onUnRecoverableConfigFileDiagnostic: (d) => {
      throw new Error(ts.flattenDiagnosticMessageText(d.messageText, '\n'))
    },
  },
)!
const rel = (file: string) => path.relative(root, file).split(path.sep).join('/')
/**
 * `app/ui/x.ts` gives `app`; a file lying directly in the root gives `(root)`, so loose files
 * count together as one folder.
 */
const topOf = (file: string) => (rel(file).includes('/') ? rel(file).split('/')[0]! : '(root)')
/**
 * These are only the starting files. The compiler also loads whatever they import, so the walk
 * over the sources below filters by this list again.
 */
const files = config.fileNames.filter((file) => !TOOL_FOLDERS.has(topOf(file)) && !isTest(rel(file)))
const program = ts.createProgram(files, { ...config.options, noEmit: true })
const checker = program.getTypeChecker()

const CODE = ['.ts', '.tsx', '.js', '.jsx']
const TWINS = ['', '.web', '.native', '.android', '.ios']
// A specifier names every platform twin that can stand for it (`x` is x.ts, x.web.ts and x.native.ts).
function resolve(from: string, specifier: string): string[] {
  const base = path.resolve(path.dirname(from), specifier)
  // A specifier with its full file name, such as `./data.json`, is taken as it stands. A directory
  // falls through to the index lookup.
  if (existsSync(base) && !ts.sys.directoryExists(base)) return [base]
  // The first stem with a match wins: with both x.ts and x/index.ts present, `./x` means x.ts and
  // its twins only.
  for (const stem of [base, path.join(base, 'index')]) {
    const found = TWINS.flatMap((twin) => CODE.map((ext) => stem + twin + ext)).filter((f) => existsSync(f))
    if (found.length > 0) return found
  }
  return []
}

/**
 * Aliases are followed to the declaration, since an imported name says nothing by itself about
 * being a type. A class counts as a value, an interface does not. A name without a symbol counts
 * as a value, so doubt keeps the import in the graph.
 */
const isValue = (node: TS.Node) => {
  const symbol = checker.getSymbolAtLocation(node)
  if (!symbol) return true
  const target = symbol.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(symbol) : symbol
  return (target.flags & ts.SymbolFlags.Value) !== 0 || target.flags === ts.SymbolFlags.None
}

// Whether an import or export declaration survives compilation.
function atRunTime(node: TS.ImportDeclaration | TS.ExportDeclaration): boolean {
  if (ts.isImportDeclaration(node)) {
    const clause = node.importClause
    if (!clause) return true // `import './x'` runs x
    if (clause.isTypeOnly) return false
    // A default import that is only a type does not settle the matter; the named bindings beside
    // it are still looked at.
    if (clause.name && isValue(clause.name)) return true
    const bindings = clause.namedBindings
    if (!bindings) return false
    if (ts.isNamespaceImport(bindings)) return true
    // One value among the names keeps the whole import. An empty list gives false.
    return bindings.elements.some((element) => !element.isTypeOnly && isValue(element.name))
  }
  if (node.isTypeOnly) return false
  // `export * from` and `export * as x from` count whatever the other module holds, as there are
  // no single names to test.
  if (!node.exportClause || ts.isNamespaceExport(node.exportClause)) return true
  // In `export { a as b } from './x'` the name to look up is a, held in propertyName; without
  // renaming it is name.
  return node.exportClause.elements.some(
    (element) => !element.isTypeOnly && isValue(element.propertyName ?? element.name),
  )
}

type Edge = { from: string; to: string; line: number }
/**
 * One entry for each import and each platform twin it resolves to, so an import of `./x` with x.ts
 * and x.web.ts adds two. Both the folder graph and the file graph below are built from this list.
 */
const edges: Edge[] = []
for (const source of program.getSourceFiles()) {
  // Skips library declarations, packages and left-out files that the compiler loaded. The second
  // test tries the path with the platform's own separators. A left-out file can still be the
  // target of an edge, but no edge starts from it, so it cannot be part of a file cycle.
  if (!files.includes(source.fileName) && !files.includes(path.normalize(source.fileName))) continue
  const add = (specifier: string, at: TS.Node) => {
    // Only relative specifiers make edges.
    if (!specifier.startsWith('.')) return
    for (const to of resolve(source.fileName, specifier)) {
      // The compiler counts lines from zero, editors from one.
      const line = source.getLineAndCharacterOfPosition(at.getStart(source)).line + 1
      edges.push({ from: rel(source.fileName), to: rel(to), line })
    }
  }
  // The whole tree is walked, not just the top statements, because `require` and `import()` can
  // stand inside functions. Such late calls count like any other import.
  const visit = (node: TS.Node) => {
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier) {
      if (ts.isStringLiteral(node.moduleSpecifier) && atRunTime(node)) add(node.moduleSpecifier.text, node)
    } else if (ts.isImportEqualsDeclaration(node) && ts.isExternalModuleReference(node.moduleReference)) {
      const expr = node.moduleReference.expression
      if (!node.isTypeOnly && ts.isStringLiteral(expr)) add(expr.text, node)
    } else if (ts.isCallExpression(node)) {
      const [first] = node.arguments
      const isImport = node.expression.kind === ts.SyntaxKind.ImportKeyword
      const isRequire = ts.isIdentifier(node.expression) && node.expression.text === 'require'
      // Only a literal path can be resolved; a computed one adds nothing.
      if ((isImport || isRequire) && first && ts.isStringLiteralLike(first)) add(first.text, node)
    }
    ts.forEachChild(node, visit)
  }
  visit(source)
}

// Folder pairs.
const folderEdges = new Map<string, Edge[]>()
for (const edge of edges) {
  const a = edge.from.includes('/') ? edge.from.split('/')[0]! : '(root)'
  const b = edge.to.includes('/') ? edge.to.split('/')[0]! : '(root)'
  // Imports within one folder matter to the file graph only, so the folder graph has no edge from
  // a folder to itself.
  if (a === b) continue
  const key = `${a} -> ${b}`
  folderEdges.set(key, [...(folderEdges.get(key) ?? []), edge])
}
const failures: string[] = []
// The listing shows only when asked for or when something is wrong.
const listing = ['Run-time imports between top-level folders:']
for (const [key, list] of [...folderEdges].sort(([a], [b]) => a.localeCompare(b))) {
  const [a, b] = key.split(' -> ')
  // This only marks the pair in the listing. The failure itself comes from cycles below, which
  // also finds longer loops such as a to b to c to a.
  const twoWay = folderEdges.has(`${b} -> ${a}`)
  listing.push(`  ${key}: ${list.length}${twoWay ? '   <-- both ways' : ''}`)
  if (showEdges || twoWay) for (const e of list) listing.push(`      ${e.from}:${e.line} -> ${e.to}`)
}

// Strongly connected parts (Tarjan) of a graph given as adjacency lists.
function cycles(nodes: string[], next: (node: string) => string[]): string[][] {
  // order holds the visit number, low the smallest visit number found reachable among nodes still
  // on the stack. With high and low importing each other, high gets 0 and low gets 1; low sees
  // high on the stack and drops to 0, so it stays there. Back at high, 0 equals 0, and both are
  // popped as one part.
  let index = 0
  const order = new Map<string, number>()
  const low = new Map<string, number>()
  const stack: string[] = []
  const onStack = new Set<string>()
  const found: string[][] = []
  const connect = (node: string) => {
    order.set(node, index)
    low.set(node, index++)
    stack.push(node)
    onStack.add(node)
    for (const to of next(node)) {
      // A node already visited but off the stack belongs to a finished part. Letting it lower the
      // number would join parts that form no loop.
      if (!order.has(to)) {
        connect(to)
        low.set(node, Math.min(low.get(node)!, low.get(to)!))
      } else if (onStack.has(to)) low.set(node, Math.min(low.get(node)!, order.get(to)!))
    }
    if (low.get(node) === order.get(node)) {
      const part: string[] = []
      let member: string
      do {
        member = stack.pop()!
        onStack.delete(member)
        part.push(member)
      } while (member !== node)
      // A lone node is a part too, but a cycle only if it points to itself, as a file importing
      // itself does.
      if (part.length > 1 || next(node).includes(node)) found.push(part.sort())
    }
  }
  // Starting from every unvisited node covers parts of the graph that are not connected to each
  // other.
  nodes.forEach((node) => order.has(node) || connect(node))
  return found
}

const folders = [...new Set([...folderEdges.keys()].flatMap((key) => key.split(' -> ')))]
/**
 * The arrow belongs to the prefix, so `app` does not pick up the edges of a folder named `app2`.
 */
const folderNext = (folder: string) =>
  [...folderEdges.keys()].filter((key) => key.startsWith(`${folder} -> `)).map((key) => key.split(' -> ')[1]!)
for (const part of cycles(folders, folderNext)) failures.push(`folders in a cycle: ${part.join(', ')}`)

const fileNext = new Map<string, string[]>()
for (const edge of edges) fileNext.set(edge.from, [...(fileNext.get(edge.from) ?? []), edge.to])
const fileNodes = [...new Set(edges.flatMap((edge) => [edge.from, edge.to]))]
for (const part of cycles(fileNodes, (file) => fileNext.get(file) ?? [])) {
  // Lists every import between members of the part, so it may show more edges than one loop needs.
  const inside = edges.filter((e) => part.includes(e.from) && part.includes(e.to))
  failures.push(`files in a cycle:\n${inside.map((e) => `      ${e.from}:${e.line} -> ${e.to}`).join('\n')}`)
}

// Printed before the failures, whose process.exit would otherwise end the run without the listing.
if (showEdges || failures.length > 0) console.log(listing.join('\n'))
if (failures.length > 0) {
  console.error(`\n${failures.length} problem(s):`)
  failures.forEach((failure) => console.error(`  ${failure}`))
  process.exit(1)
}
console.log('Layers: no folder imports one that imports it, and no file import cycle.')
