/// <reference types="vitest/config" />
import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import { VitePWA } from 'vite-plugin-pwa'
import { resolve } from 'node:path'

/** One chunk per subsystem folder under screens/, so a calculator loads only its own code. */
function chunkOf(id: string): string | null {
  const m = /\/screens\/([^/]+)\//.exec(id)
  return m ? `screens-${m[1]}` : null
}

export default defineConfig({
  base: './',
  publicDir: 'www',
  plugins: [
    vue(),
    VitePWA({
      registerType: 'autoUpdate',
      injectRegister: 'script',
      manifest: false,
      workbox: {
        globPatterns: ['**/*.{js,css,html,json,png,jpg,jpeg,svg,webmanifest}'],
        navigateFallback: null,
        cleanupOutdatedCaches: true,
        // the new worker takes over the open app at once, so the first visit is already served offline
        clientsClaim: true,
        skipWaiting: true,
        maximumFileSizeToCacheInBytes: 2 * 1024 * 1024,
      },
    }),
  ],
  build: {
    target: 'es2022',
    rolldownOptions: {
      input: { index: resolve(import.meta.dirname, 'index.html'), main: resolve(import.meta.dirname, 'main.html') },
      output: {
        codeSplitting: {
          // Libraries load with the start page in a chunk of their own, never inside a calculator's.
          groups: [{ name: 'vendor', test: /[\\/]node_modules[\\/]/, priority: 10 }, { name: chunkOf }],
        },
      },
    },
  },
  test: {
    environment: 'node',
    include: ['app/**/*.test.ts', 'platform/**/*.test.ts', 'screens/**/*.test.ts', 'scripts/**/*.test.ts', 'tests/unit/**/*.test.ts'],
  },
})
