// The build step that makes the start page paint at once: it renders the shell and the home grid
// (app/prerender.ts, in Node, in Portuguese) into main.html's #app, puts the texts that markup uses
// beside it as a JSON block the app reads instead of a translation file, adds the small early script
// that hides the grid when the page opens at another screen (and keeps early taps), and writes the
// page's stylesheet into the page itself, so the first paint waits for no other file. The early
// script is written into the page too, and the page's security rules allow exactly that script (by
// its hash) and no other inline one. The app then takes the markup over (app/prerender-start.ts).
// Used by vite.config.ts, build only.
import vue from '@vitejs/plugin-vue'
import { runnerImport } from 'vite'
import { createHash } from 'node:crypto'
import { existsSync, readFileSync } from 'node:fs'
import { join } from 'node:path'

/** Text safe inside a <script type="application/json"> block: no "<" can close it. */
export function jsonForScript(value) {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029')
}

/** The page's security rules with `hash` ("sha256-…") added to the scripts they allow. */
export function allowScriptHash(cspContent, hash) {
  const directives = cspContent
    .split(';')
    .map((d) => d.trim())
    .filter(Boolean)
  const i = directives.findIndex((d) => /^script-src\s/i.test(d) || d.toLowerCase() === 'script-src')
  // Without a rule of its own for scripts, the default one governs them: the new rule starts from it.
  if (i < 0) {
    const fallback = directives.find((d) => /^default-src(\s|$)/i.test(d))
    if (!fallback) return cspContent
    directives.push(`script-src${fallback.slice('default-src'.length)} '${hash}'`)
  } else directives[i] = `${directives[i]} '${hash}'`
  return directives.join('; ')
}

/**
 * Rewrites the built main page: `markup` into the empty #app (marked as prerendered), the texts
 * block after it, the early rules right after the page's security rules (which then allow the
 * early script by its hash), the early script first thing in the body, and each stylesheet link
 * whose text `cssOf(href)` gives replaced by that text in a <style> element.
 *
 * The early script marks a deep link and keeps early taps before anything of the page is drawn;
 * standing at the start of the body instead of in the head, it lets the browser parse the whole
 * head (with the stylesheet) first and paint the top bar as soon as it has it: in the head, the
 * first paint came with the head alone and the first texts waited for the whole grid.
 */
export function rewritePage(html, { markup, texts, earlyScript, earlyCss, prerenderedAttr, textsId, cssOf }) {
  const app = /<div id="app"><\/div>/
  if (!app.test(html)) throw new Error('main.html has no empty <div id="app"></div> to render into')
  if (/<\/script/i.test(earlyScript)) throw new Error('the early script cannot be written into the page')
  let out = html.replace(
    app,
    () =>
      `<div id="app" ${prerenderedAttr}>${markup}</div>\n    <script type="application/json" id="${textsId}">${jsonForScript(texts)}</script>`,
  )
  const hash = `sha256-${createHash('sha256').update(earlyScript, 'utf8').digest('base64')}`
  const csp = /(<meta http-equiv="Content-Security-Policy" content=")([^"]*)("[^>]*>)/i
  const rules = `<style>${earlyCss}</style>`
  out = csp.test(out)
    ? out.replace(csp, (_m, open, content, close) => `${open}${allowScriptHash(content, hash)}${close}\n    ${rules}`)
    : out.replace(/<head>/i, (m) => `${m}\n    ${rules}`)
  if (!/<body[^>]*>/i.test(out)) throw new Error('main.html has no <body> for the early script')
  out = out.replace(/<body[^>]*>/i, (m) => `${m}\n    <script>${earlyScript}</script>`)
  out = scriptsAfterDrawing(out)
  out = out.replace(/<link\b[^>]*\brel="stylesheet"[^>]*>/gi, (tag) => {
    const href = /\bhref="([^"]+)"/.exec(tag)?.[1]
    const css = href ? cssOf(href) : null
    if (css == null) return tag
    if (/<\/style/i.test(css)) throw new Error(`${href} cannot be written into the page`)
    return `<style>${css}</style>`
  })
  return out
}

/**
 * Moves the app's script files from the head to the end of the body: the entry module with its
 * preloads and the deferred worker registration. All of them run only once the page is parsed
 * anyway; in the head their requests cost the first pass of the parser enough time that the
 * browser painted the head alone and then held the drawn page back behind the arriving pictures.
 * Inline scripts and JSON blocks stay where they are.
 */
function scriptsAfterDrawing(html) {
  const headEnd = html.search(/<\/head>/i)
  if (headEnd < 0 || !/<\/body>/i.test(html)) return html
  const moved = []
  const head = html
    .slice(0, headEnd)
    .replace(
      /[ \t]*(<script\b[^>]*\bsrc="[^"]*"[^>]*><\/script>|<link\b[^>]*\brel="modulepreload"[^>]*>)[ \t]*\n?/gi,
      (_m, tag) => {
        moved.push(tag)
        return ''
      },
    )
  const rest = html.slice(headEnd)
  return head + rest.replace(/[ \t]*<\/body>/i, (end) => `${moved.map((t) => `    ${t}\n`).join('')}${end}`)
}

/** The Vite plugin. `page` is the HTML entry to rewrite. */
export function prerenderStartPage({ page = 'main.html' } = {}) {
  let top = process.cwd()
  let rendered = null
  return {
    name: 'pedrovia-prerender',
    apply: 'build',
    // after the worker plugin, whose registration script it moves with the others
    enforce: 'post',
    configResolved(config) {
      top = config.root
    },
    async buildStart() {
      const { module } = await runnerImport(join(top, 'app/prerender.ts'), {
        root: top,
        plugins: [vue()],
        logLevel: 'error',
      })
      const file = join(top, 'www/translations/pt-br.json')
      const text = existsSync(file)
        ? readFileSync(file, 'utf8')
        : (await import('./merge-translations.mjs')).mergedText('pt-br')
      const { html, texts } = await module.renderStartPage(text, 'pt-br')
      rendered = {
        markup: html,
        texts,
        earlyScript: module.earlyScript(),
        earlyCss: module.EARLY_CSS,
        prerenderedAttr: module.PRERENDERED_ATTR,
        textsId: module.BOOT_TEXTS_ID,
      }
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!rendered || !ctx.filename.endsWith(page) || !ctx.bundle) return html
        const bundle = ctx.bundle
        const inlined = []
        const out = rewritePage(html, {
          ...rendered,
          cssOf(href) {
            const name = href.replace(/^\.?\//, '')
            const asset = bundle[name]
            if (!asset || asset.type !== 'asset') return null
            inlined.push(name)
            return typeof asset.source === 'string' ? asset.source : Buffer.from(asset.source).toString('utf8')
          },
        })
        // A stylesheet now inside the page leaves the build unless some script still names it.
        for (const name of inlined) {
          const base = name.split('/').pop()
          const named = Object.values(bundle).some((c) => c.type === 'chunk' && c.code.includes(base))
          if (!named) delete bundle[name]
        }
        return out
      },
    },
  }
}
