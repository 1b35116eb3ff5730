import { describe, expect, test } from 'vitest'
import { createHash } from 'node:crypto'
import { allowScriptHash, jsonForScript, rewritePage } from './prerender.mjs'
import { compactDictionary } from './prerender-translations.mjs'

const PAGE = `<!doctype html>
<html>
  <head>
    <meta http-equiv="Content-Security-Policy" content="default-src 'self'; script-src 'self'; style-src 'self' 'unsafe-inline'" />
    <script type="module" crossorigin src="./assets/core-A.js"></script>
    <link rel="modulepreload" crossorigin href="./assets/vendor-C.js">
    <link rel="stylesheet" crossorigin href="./assets/core-B.css">
    <script id="register" src="./register.js" defer></script>
    <link rel="stylesheet" href="./other.css">
  </head>
  <body>
    <div id="app"></div>
  </body>
</html>`

const PARTS = {
  markup: '<div class="shell">drawn</div>',
  texts: { Close: 'Fechar' },
  earlyScript: 'document.documentElement.className = "x"',
  earlyCss: '.x{visibility:hidden}',
  prerenderedAttr: 'data-prerendered',
  textsId: 'boot-texts',
  cssOf: (href: string) => (href === './assets/core-B.css' ? ':root{--a:1}' : null),
}

describe('the rewritten main page', () => {
  const out = rewritePage(PAGE, PARTS)

  test('the drawing goes into #app, marked, with its texts beside it', () => {
    expect(out).toContain('<div id="app" data-prerendered><div class="shell">drawn</div></div>')
    expect(out).toContain('<script type="application/json" id="boot-texts">{"Close":"Fechar"}</script>')
  })

  test('the security rules allow the early script by its hash and no other inline script', () => {
    const hash = createHash('sha256').update(PARTS.earlyScript).digest('base64')
    expect(out).toContain(`script-src 'self' 'sha256-${hash}'; style-src 'self' 'unsafe-inline'`)
  })

  test('the early rules follow the security rules in the head; the early script opens the body, before the drawing', () => {
    expect(out).toMatch(/Content-Security-Policy[^>]*>\s*<style>\.x\{visibility:hidden\}<\/style>/)
    const head = out.slice(0, out.indexOf('</head>'))
    expect(head).not.toContain('className')
    expect(out).toMatch(
      /<body>\s*<script>document\.documentElement\.className = "x"<\/script>\s*<div id="app" data-prerendered>/,
    )
  })

  test('the script files and preloads close the body, after the drawing and its texts, in their order', () => {
    const head = out.slice(0, out.indexOf('</head>'))
    expect(head).not.toMatch(/core-A|vendor-C|register\.js/)
    expect(out).toMatch(
      /id="boot-texts">[^<]*<\/script>\s*<script type="module" crossorigin src="\.\/assets\/core-A\.js"><\/script>\s*<link rel="modulepreload" crossorigin href="\.\/assets\/vendor-C\.js">\s*<script id="register" src="\.\/register\.js" defer><\/script>\s*<\/body>/,
    )
  })

  test('a stylesheet the build made is written into the page; any other link stays', () => {
    expect(out).toContain('<style>:root{--a:1}</style>')
    expect(out).not.toContain('core-B.css')
    expect(out).toContain('<link rel="stylesheet" href="./other.css">')
  })

  test('a page without an empty #app is refused, and so is an early script that would end itself early', () => {
    expect(() => rewritePage(PAGE.replace('<div id="app"></div>', '<div id="root"></div>'), PARTS)).toThrow(/#app|app/)
    expect(() => rewritePage(PAGE, { ...PARTS, earlyScript: 'a</script><script>b' })).toThrow()
  })
})

describe('texts inside a JSON block of the page', () => {
  test.each([
    ['a closing tag', { k: '</script><script>alert(1)</script>' }],
    ['line separators', { k: 'a\u2028b\u2029c' }],
  ])('%s cannot end the block and read back the same', (_name, value) => {
    const text = jsonForScript(value)
    expect(text).not.toMatch(/<|\u2028|\u2029/)
    expect(JSON.parse(text)).toEqual(value)
  })
})

describe('the scripts the security rules allow', () => {
  test.each([
    [
      'a script rule of its own gains the hash',
      "default-src 'self'; script-src 'self'",
      "default-src 'self'; script-src 'self' 'sha256-X'",
    ],
    [
      'without one, a new rule starts from the default rule',
      "default-src 'self'; img-src data:",
      "default-src 'self'; img-src data:; script-src 'self' 'sha256-X'",
    ],
    ['without either, nothing changes (inline scripts are allowed)', 'img-src data:', 'img-src data:'],
  ])('%s', (_name, csp, want) => {
    expect(allowScriptHash(csp, 'sha256-X')).toBe(want)
  })
})

describe('the compact translation files of the build', () => {
  /** How the app reads a key from a file: its text, or the key itself when missing. */
  const lookup = (text: string, key: string) => {
    const dict = JSON.parse(text) as Record<string, unknown>
    return Object.prototype.hasOwnProperty.call(dict, key) && typeof dict[key] === 'string'
      ? (dict[key] as string)
      : key
  }
  const source =
    '{\n  "Concreto": "Concreto",\n  "Viga": "Viga 1",\n  "Viga": "Viga 4",\n  "Close": "Fechar",\n  "Broken": null,\n  "__proto__": "Proto"\n}\n'

  test('every key reads the same as from the full file', () => {
    const compact = compactDictionary(source)
    for (const key of ['Concreto', 'Viga', 'Close', 'Broken', '__proto__', 'Never listed'])
      expect(lookup(compact, key), key).toBe(lookup(source, key))
  })

  test('one line, every entry kept in order, a repeated key still repeated', () => {
    expect(compactDictionary(source)).toBe(
      '{"Concreto":"Concreto","Viga":"Viga 1","Viga":"Viga 4","Close":"Fechar","Broken":null,"__proto__":"Proto"}',
    )
  })

  test('blanks inside a text and escaped quotes stay as they are', () => {
    const text = '{\n  "Msg06": " kg ou ",\n  "Aspas": "a \\" b",\n  "Msg2Enter": "\\r\\n\\r\\n"\n}\n'
    expect(compactDictionary(text)).toBe('{"Msg06":" kg ou ","Aspas":"a \\" b","Msg2Enter":"\\r\\n\\r\\n"}')
    expect(JSON.parse(compactDictionary(text))).toEqual(JSON.parse(text))
  })
})
