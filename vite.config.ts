/// <reference types="vitest/config" />
import { defineConfig, type Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import { VitePWA } from 'vite-plugin-pwa'
import { resolve } from 'node:path'
import { existsSync, readFileSync } from 'node:fs'
import { prerenderStartPage } from './scripts/prerender.mjs'
import { compactTranslations } from './scripts/prerender-translations.mjs'

/** One chunk per subsystem folder under screens/, so a calculator loads only its own code. */
function chunkOf(id: string): string | null {
  const m = /\/screens\/([^/]+)\//.exec(id)
  return m ? `screens-${m[1]}` : null
}

/**
 * The app's own frame (app/, including the result kit in app/results/, and platform/): one chunk
 * loaded with the start page, so no subsystem's chunk carries it and none has to load another
 * subsystem's chunk to run.
 */
const TOP = resolve(import.meta.dirname)
  .split('\\')
  .join('/')
function isCore(id: string): boolean {
  // the Vue component helper loads with the frame (left alone it makes a chunk of its own)
  if (id.includes('plugin-vue:export-helper')) return true
  const path = id.split('\\').join('/')
  if (!path.startsWith(TOP + '/')) return false
  const rel = path.slice(TOP.length)
  return rel.startsWith('/app/') || rel.startsWith('/platform/')
}

/**
 * The headers a host sends with the app. The content policy is the one the built main.html carries
 * (with the hash of its one inline script), plus frame-ancestors 'none', which only a header can
 * carry: no other site may show the app in a frame.
 */
export function hostHeaders(page: string): Record<string, string> {
  const policy = /http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(page)?.[1] ?? "default-src 'self'"
  return {
    'Content-Security-Policy': `${policy}; frame-ancestors 'none'`,
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
  }
}

/** The preview server (`npm start`, the browser tests) sends the host headers with every file. */
function previewHeaders(): Plugin {
  return {
    name: 'pedrovia-host-headers',
    configurePreviewServer(server) {
      const built = resolve(server.config.root, server.config.build.outDir, 'main.html')
      const headers = hostHeaders(
        readFileSync(existsSync(built) ? built : resolve(import.meta.dirname, 'main.html'), 'utf8'),
      )
      server.middlewares.use((_req, res, next) => {
        for (const [name, value] of Object.entries(headers)) res.setHeader(name, value)
        next()
      })
    },
  }
}

export default defineConfig({
  base: './',
  publicDir: 'www',
  // No screen uses the options API: leaving it out of Vue keeps the offline cache smaller.
  define: { __VUE_OPTIONS_API__: 'false' },
  plugins: [
    vue(),
    previewHeaders(),
    compactTranslations(),
    VitePWA({
      // A new version waits until no tab runs the old one (the next start): an open tab keeps the
      // files of its own version, so nothing it shows or loads later goes missing.
      registerType: 'prompt',
      // registered once the page has loaded, so its script never holds up the first paint
      injectRegister: 'script-defer',
      manifest: false,
      workbox: {
        globPatterns: ['**/*.{js,css,html,json,png,jpg,jpeg,svg,webmanifest}'],
        // The help texts of all four languages are in it too (a file per language, read only by the
        // help screens): the worker fetches them itself as it installs, so the help reads offline in
        // any language switched to, whatever the page fetched before the worker took it over.
        navigateFallback: null,
        // Every cached file is named by its content or revision: a query ("main.html?x=1") names the
        // same file, so offline it is served from the cache as well.
        ignoreURLParametersMatching: [/./],
        cleanupOutdatedCaches: true,
        // the first worker takes over the open app at once, so the first visit is already served offline
        clientsClaim: true,
        skipWaiting: false,
        maximumFileSizeToCacheInBytes: 2 * 1024 * 1024,
      },
    }),
    // The start page arrives with the shell and home grid drawn, and its stylesheet inside it (last:
    // it rewrites the page the worker plugin has added its registration to).
    prerenderStartPage(),
  ],
  build: {
    target: 'es2022',
    // every browser the app runs in preloads modules itself
    modulePreload: { polyfill: false },
    rolldownOptions: {
      input: { index: resolve(import.meta.dirname, 'index.html'), main: resolve(import.meta.dirname, 'main.html') },
      output: {
        codeSplitting: {
          // Libraries load with the start page in a chunk of their own, never inside a calculator's.
          // What concrete, slab and stairs share is a group of its own, taken before the folder groups,
          // and so is what the wall, floor and stair surfaces share
          // (a higher priority): left to the folder-name group, its modules land inside the first
          // calculator chunk that imports them, and the stair and slab screens would then load the
          // concrete chunk.
          // A module belongs to its own folder's chunk only: a calculator that imports another
          // subsystem's rules loads that subsystem's chunk rather than taking a copy of them.
          includeDependenciesRecursively: false,
          groups: [
            { name: 'vendor', test: /[\\/]node_modules[\\/]/, priority: 20 },
            { name: 'core', test: isCore, priority: 10 },
            { name: 'screens-structure', test: /[\\/]screens[\\/]structure[\\/]/, priority: 5 },
            // what walls, wall finishes, floors and stairs share: tile rules and sizes, render and gypsum
            // coats, mortar materials, area fields and steps
            { name: 'screens-surfaces', test: /[\\/]screens[\\/]surfaces[\\/]/, priority: 5 },
            // a group named by a function carries a fixed name for the bundler's timing report
            { name: chunkOf, debugName: 'screens' },
          ],
        },
      },
    },
  },
  test: {
    environment: 'node',
    include: [
      'app/**/*.test.ts',
      'platform/**/*.test.ts',
      'screens/**/*.test.ts',
      'scripts/**/*.test.ts',
      'tests/unit/**/*.test.ts',
    ],
    // The randomized robustness suites run a thousand cases per test; a loaded CI machine needs room.
    testTimeout: 60_000,
  },
})
