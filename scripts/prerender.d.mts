// Types of the start-page build step (scripts/prerender.mjs), for vite.config.ts and its unit test.
import type { Plugin } from 'vite'
export function allowScriptHash(cspContent: string, hash: string): string
export function jsonForScript(value: unknown): string
export function rewritePage(
  html: string,
  parts: {
    markup: string
    texts: Record<string, string>
    earlyScript: string
    earlyCss: string
    prerenderedAttr: string
    textsId: string
    cssOf: (href: string) => string | null
  },
): string
export function prerenderStartPage(options?: { page?: string }): Plugin
