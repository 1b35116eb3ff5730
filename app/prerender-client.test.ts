import { describe, expect, test, vi } from 'vitest'
import { readFileSync } from 'node:fs'
import { bootTexts, earlyScript, isHomeAddress } from './prerender-client'
import { renderStartPage } from './prerender'

describe('the home address', () => {
  test.each([
    // address (location.hash), shows the home screen?
    ['', true],
    ['#', true],
    ['#/', true],
    ['#/pedrovia', true],
    ['#/pedrovia/', true],
    ['#/pedrovia/inicio', true],
    ['#/pedrovia/inicio/', true],
    ['#/pedrovia/telha1', false],
    ['#/pedrovia/inicio2', false],
    ['#/pedrovia/inicioX/telha', false],
    ['#/pedroviaX', false],
    ['#/other', false],
  ])('%j → %s', (hash, home) => {
    expect(isHomeAddress(hash)).toBe(home)
  })
})

/** Runs the early script against a small stand-in of the page; gives what it marked and its click listener. */
function runEarlyScript(hash: string) {
  const classes: string[] = []
  let listener: ((e: unknown) => void) | null = null
  const win: Record<string, unknown> = {}
  const doc = {
    documentElement: { classList: { add: (c: string) => classes.push(c) } },
    addEventListener: (type: string, fn: (e: unknown) => void, capture: boolean) => {
      if (type === 'click' && capture) listener = fn
    },
  }
  new Function('window', 'document', 'location', earlyScript())(win, doc, { hash })
  return { classes, win, click: (e: unknown) => listener?.(e) }
}

/** A stand-in tap on an element that is a link or button, inside the prerendered page or not. */
function tap(insidePrerendered: boolean) {
  const el = { closest: (sel: string) => (sel.startsWith('#app') ? (insidePrerendered ? {} : null) : el) }
  return { el, event: { target: el, preventDefault: vi.fn(), stopPropagation: vi.fn() } }
}

describe('the early script', () => {
  test.each([
    ['#/pedrovia/telha1', ['deep-link']],
    ['#/pedrovia/inicio', []],
    ['', []],
  ])('at %j it marks the page %j', (hash, marks) => {
    expect(runEarlyScript(hash).classes).toEqual(marks)
  })

  test('it keeps taps on the prerendered page (each element once) and lets others through', () => {
    const page = runEarlyScript('')
    const a = tap(true)
    const outside = tap(false)
    page.click(a.event)
    page.click(a.event)
    page.click(outside.event)
    expect(a.event.preventDefault).toHaveBeenCalledTimes(2)
    expect(outside.event.preventDefault).not.toHaveBeenCalled()
    expect(page.win.__pedroviaEarlyTaps).toEqual([a.el])
  })

  test('once the app has taken the taps, it keeps none', () => {
    const page = runEarlyScript('')
    page.win.__pedroviaEarlyTaps = null
    const a = tap(true)
    page.click(a.event)
    expect(a.event.preventDefault).not.toHaveBeenCalled()
  })
})

describe('the texts the page carries', () => {
  const docWith = (text: string | null) =>
    ({
      getElementById: (id: string) => (id === 'boot-texts' && text !== null ? { textContent: text } : null),
    }) as unknown as Document

  test.each([
    ['a block of texts', '{"Close":"Fechar","__proto__":"x","n":1}', { Close: 'Fechar', ['__proto__']: 'x' }],
    ['no block', null, null],
    ['a block that is not JSON', '{"Close":', null],
    ['a block that is a list', '["Close"]', null],
  ])('%s', (_name, text, want) => {
    const texts = bootTexts(docWith(text))
    if (want === null) expect(texts).toBeNull()
    else {
      expect(Object.keys(texts!)).toEqual(Object.keys(want))
      expect(Object.getPrototypeOf(texts)).toBe(Object.prototype)
      expect(texts!.Close).toBe('Fechar')
    }
  })
})

describe('the start page drawn at build time', () => {
  test('the shell and the twelve tiles in Portuguese, as the browser draws them at a fresh start', async () => {
    const { html, texts } = await renderStartPage(readFileSync('www/translations/pt-br.json', 'utf8'))
    expect(html).toContain('<h1 class="topbar-title">Pedrovia pro</h1>')
    const captions = [...html.matchAll(/class="tile-caption-link">([^<]*)</g)].map((m) => m[1])
    expect(captions).toEqual([
      'Concreto',
      'Parede',
      'Laje',
      'Piso Completo',
      'Piso Intertravado',
      'Azulejo e Pastilha',
      'Escada',
      'Gesso',
      'Reboco',
      'Pintura',
      'PVC',
      'Telha',
    ])
    // the links as the hash history writes them; the stair tile as at a fresh start; the menu button, not a back arrow
    expect(html).toContain('href="#/pedrovia/telha_menu"')
    expect(html).toContain('src="data/images/14_Escada_ICO_New.jpg"')
    expect(html).toContain('aria-label="Menu"')
    // the menus and the language dialog are drawn once the app runs
    expect(html).not.toContain('data-action="language"')
    expect(html).not.toContain('side-menu-header')
    // only the texts that differ from their keys travel with the page
    expect(texts).toEqual({ Language: 'Idioma', Close: 'Fechar', Cancel: 'Cancelar' })
  })
})
