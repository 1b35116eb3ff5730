import { defineConfig } from '@playwright/test'
import { createServer } from 'node:net'

const executablePath = process.env.CHROMIUM_PATH || '/usr/bin/chromium'

/** A port no one listens on now: the system hands out a free one for port 0. */
function freePort(): Promise<number> {
  return new Promise((found, failed) => {
    const probe = createServer()
    probe.once('error', failed)
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address()
      probe.close(() => (typeof address === 'object' && address ? found(address.port) : failed(new Error('no port'))))
    })
  })
}

// Several runs can share a machine: each serves its own build (PW_DIST) on its own port, the one
// PW_PORT gives or else a free one. The choice goes into the environment, so the test workers (which
// load this file again) reach the same server.
process.env.PW_PORT ||= String(await freePort())
const port = Number(process.env.PW_PORT)
const outDir = process.env.PW_DIST || 'dist'

export default defineConfig({
  testDir: 'tests/e2e',
  timeout: 30_000,
  expect: { timeout: 5_000 },
  fullyParallel: true,
  workers: process.env.CI ? 6 : 4,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${port}/`,
    viewport: { width: 412, height: 860 },
    launchOptions: {
      executablePath,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    serviceWorkers: 'block',
  },
  webServer: {
    command: `npx vite preview --host 127.0.0.1 --port ${port} --strictPort --bypass-lock --outDir ${outDir}`,
    url: `http://127.0.0.1:${port}/main.html`,
    // Always the server this run started on the fresh build: a server left running on the port (an
    // old `npm start`) stops the run with an error instead of being tested in its place.
    reuseExistingServer: false,
    timeout: 60_000,
  },
})
