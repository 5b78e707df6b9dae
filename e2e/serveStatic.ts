/*
 * Serves a directory of files over HTTP on the loopback address, and finds a port to listen on.
 * The number freePort gives can be passed to serveStatic, which resolves once the server is
 * listening, with its address and a function that shuts it down.
 */
import { createReadStream, existsSync, statSync } from 'node:fs'
import { createServer, type Server } from 'node:http'
import { createServer as createNetServer } from 'node:net'
import path from 'node:path'

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
}

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createNetServer()
    probe.once('error', reject)
    // Port 0 lets the system pick a free port, so the number is known only once this callback
    // runs.
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address()
      const port = typeof address === 'object' && address ? address.port : 0
      // Resolves after the probe has closed; until then the port is still taken and the caller
      // could not listen on it.
      probe.close(() => resolve(port))
    })
  })
}

// A single-page app: every path that is not a file gets index.html.
export function serveStatic(dir: string, port: number): Promise<{ url: string; close: () => Promise<void> }> {
  const root = path.resolve(dir)
  const server: Server = createServer((request, response) => {
    const urlPath = decodeURIComponent((request.url ?? '/').split('?')[0] ?? '/')
    // The dot keeps the path relative: '/a.js' becomes './a.js' under the root. A bare '/a.js' is
    // absolute, and path.resolve would drop the root.
    let file = path.resolve(root, `.${urlPath}`)
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
      file = path.join(root, 'index.html')
    }
    // The type is looked up after the fallback, so a path with no file, such as /visits/7, answers
    // 200 with index.html as text/html.
    response.writeHead(200, { 'Content-Type': types[path.extname(file)] ?? 'application/octet-stream' })
    createReadStream(file).pipe(response)
  })
  return new Promise((resolve) => {
    server.listen(port, '127.0.0.1', () =>
      resolve({
        url: `http://127.0.0.1:${port}/`,
        close: () => new Promise((done) => server.close(() => done())),
      }),
    )
  })
}
