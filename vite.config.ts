/// <reference types="vitest/config" />
import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import { VitePWA } from 'vite-plugin-pwa'
import { resolve } from 'node:path'

/** One chunk per subsystem folder under screens/, so a calculator loads only its own code. */
function chunkOf(id: string): string | undefined {
  const m = /\/screens\/([^/]+)\//.exec(id)
  return m ? `screens-${m[1]}` : undefined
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
        maximumFileSizeToCacheInBytes: 2 * 1024 * 1024,
      },
    }),
  ],
  build: {
    target: 'es2022',
    rollupOptions: {
      input: { index: resolve(import.meta.dirname, 'index.html'), main: resolve(import.meta.dirname, 'main.html') },
      output: { manualChunks: chunkOf },
    },
  },
  test: {
    environment: 'node',
    include: ['app/**/*.test.ts', 'platform/**/*.test.ts', 'screens/**/*.test.ts', 'scripts/**/*.test.ts', 'tests/unit/**/*.test.ts'],
  },
})
