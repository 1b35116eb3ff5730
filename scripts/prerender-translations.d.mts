// Types of the build's translation compaction (scripts/prerender-translations.mjs), for vite.config.ts and its unit test.
import type { Plugin } from 'vite'
export function compactDictionary(text: string): string
export function compactTranslations(options?: { folder?: string }): Plugin
