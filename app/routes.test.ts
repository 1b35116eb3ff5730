/*
 * Checks the route table on two levels. Most tests call buildRoutes with stub components and read
 * the resulting records, comparing names, paths and meta with the exported lists. One test reads
 * the real screens folder on disk, so it depends on the pages present there. The last ones put the
 * table into a vue-router with in-memory history and navigate, which shows where redirects really
 * end.
 */
import { describe, expect, test } from 'vitest'
import { readdirSync } from 'node:fs'
import { join } from 'node:path'
import { createMemoryHistory, createRouter, type RouteRecordRaw } from 'vue-router'
import {
  buildRoutes,
  CACHED_SCREENS,
  folderOf,
  logicOf,
  REGISTERED_LOGICS,
  SCREENS,
  SCROLL_TOP_SCREENS,
  SHARED_LOGIC,
} from './routes'

const shell = { name: 'Shell', render: () => null }
/**
 * A loader like the ones buildRoutes receives for real pages. It is a single shared constant, so
 * tests can recognise by identity which screens fell back to it.
 */
const placeholder = async () => ({ default: { name: 'Placeholder', render: () => null } })
const telha2Page = async () => ({ default: { name: 'telha2', render: () => null } })

/**
 * Returns the screen records under the root. The destructuring drops the second top-level route,
 * the catch-all for unknown addresses.
 */
function children(pages: Record<string, () => Promise<{ default: object }>> = {}): RouteRecordRaw[] {
  const [root] = buildRoutes(pages, shell, placeholder)
  return root.children ?? []
}

/** Byte order of two names (digits before "_", "_" before letters). */
const byteOrder = (a: string, b: string) => Buffer.compare(Buffer.from(a), Buffer.from(b))

describe('the route table', () => {
  // Built without pages, so each record holds the placeholder; name, path and meta do not depend
  // on the pages given.
  const kids = children()

  test('the abstract root "pedrovia" holds 103 screens, each at "/pedrovia/<screen>" named "pedrovia.<screen>"', () => {
    const [root] = buildRoutes({}, shell, placeholder)
    expect(root.name).toBe('pedrovia')
    expect(root.path).toBe('/pedrovia')
    expect(kids.length).toBe(103)
    for (const r of kids) {
      const screen = String(r.meta?.screen)
      expect(r.name).toBe(`pedrovia.${screen}`)
      expect(r.path).toBe(screen)
      expect(screen).toMatch(/^[a-z0-9_]+$/)
    }
  })

  test('names and addresses are unique and in byte order', () => {
    // A duplicate would collapse in the set and bring its size below 103.
    expect(new Set(kids.map((r) => r.name)).size).toBe(103)
    expect(new Set(kids.map((r) => r.path)).size).toBe(103)
    // The copy matters because sort works in place. Byte order puts "concreto2" before
    // "concreto_aco_bitola", as "2" is 0x32 and "_" is 0x5f; a locale-aware sort could order them
    // differently.
    expect([...SCREENS].sort(byteOrder)).toEqual([...SCREENS])
  })

  test('one screen of each subsystem is where its group puts it', () => {
    // first and last of the table, and the home and language screens
    expect(SCREENS[0]).toBe('about')
    expect(SCREENS[102]).toBe('telha_menu')
    expect(SCREENS).toContain('inicio')
    expect(SCREENS).toContain('idioma')
    expect(SCREENS).toContain('porcelanatoliquido1primeroutro')
    expect(SCREENS).toContain('parede_blocom_resultado_email')
  })

  test('the scroll-to-top button is on exactly the eight long screens', () => {
    // The records follow the order of SCREENS, so the expected list must be in that order too.
    const withButton = kids.filter((r) => r.meta?.scrollTop).map((r) => r.meta?.screen)
    expect(withButton).toEqual([
      'ajuda_calculadoras',
      'ajuda_calculadoras_singles',
      'azulejo',
      'escada2',
      'parede',
      'parede2',
      'tabelas_nbr6118',
      'tabelas_nbr6120',
    ])
    // A misspelt name in the list would match no screen and go unnoticed by the filter above; the
    // length check catches it.
    expect(SCROLL_TOP_SCREENS.length).toBe(8)
  })

  test('only the two menu screens are kept once built', () => {
    expect(kids.filter((r) => r.meta?.cache).map((r) => r.meta?.screen)).toEqual(['dashboard', 'slide_tab_menu'])
    expect([...CACHED_SCREENS]).toEqual(['dashboard', 'slide_tab_menu'])
  })

  test.each([
    ['concreto_menu_pilar', 'concreto_menu_blocoCtrl'],
    ['escada_aco', 'concreto_aco_piso_bitolaCtrl'],
    ['laje_aco', 'concreto_aco_piso_bitolaCtrl'],
    ['parede_menu', 'escada_menu_revestimentoCtrl'],
    ['tabelas_nbr6120_singles', 'tabelas_nbr6118_singlesCtrl'],
    ['telha2', 'telha2Ctrl'],
    ['concreto_aco_piso_bitola', 'concreto_aco_piso_bitolaCtrl'],
  ])('%s runs %s', (screen, logic) => {
    expect(logicOf(screen)).toBe(logic)
    // Checks that the same logic name also reaches the route's meta; a screen absent from the
    // table gives undefined here and fails.
    expect(kids.find((r) => r.meta?.screen === screen)?.meta?.logic).toBe(logic)
  })

  test("five screens share another screen's logic, and the registry lists the root and shell logics first", () => {
    expect(Object.keys(SHARED_LOGIC).length).toBe(5)
    expect(REGISTERED_LOGICS.slice(0, 3)).toEqual(['indexCtrl', 'side_menusCtrl', 'aboutCtrl'])
    // 2 logics for root and shell plus 103 screens. The five sharing screens still have their own
    // names registered.
    expect(REGISTERED_LOGICS.length).toBe(105)
  })
})

describe('pages and unknown addresses', () => {
  test('a screen shows its own page when it exists, else the plain titled page', () => {
    // The key must equal the path buildRoutes composes from folderOf and the screen name,
    // otherwise the page is silently replaced by the placeholder.
    const kids = children({ '../screens/roof-ceiling/telha2.vue': telha2Page })
    expect(kids.find((r) => r.meta?.screen === 'telha2')?.component).toBe(telha2Page)
    expect(kids.find((r) => r.meta?.screen === 'telha1')?.component).toBe(placeholder)
  })

  test('every page under screens/ that is a screen lies in the folder the table looks in', () => {
    const top = join(import.meta.dirname, '..', 'screens')
    // Each entry directly under screens/ has to be a folder, since readdirSync throws on a plain
    // file.
    for (const folder of readdirSync(top)) {
      for (const file of readdirSync(join(top, folder)).filter((f) => f.endsWith('.vue'))) {
        const screen = file.replace(/\.vue$/, '')
        // Pages that are not in SCREENS are skipped. The second argument of expect puts the file
        // name into the failure message.
        if ((SCREENS as readonly string[]).includes(screen)) expect(folderOf(screen), file).toBe(folder)
      }
    }
  })

  test.each([
    // the mix screens and gauge pickers serve concrete, stairs and slab: they load with neither
    ['concreto_resistencia_caldas', 'structure'],
    ['concreto_estribo_bitola', 'structure'],
    ['concreto_fundacao', 'concrete'],
    ['concreto_menu_viga', 'concrete'],
    ['configuracoes_madeira', 'shell'],
    ['idioma', 'shell'],
    ['parede_blocom', 'walls'],
    ['escada_menu_revestimento', 'slab-stairs'],
    ['laje_resultado', 'slab-stairs'],
    ['pastilha2', 'wall-finishes'],
    ['porcelanatoliquido1selador', 'floors'],
    ['impermeabilizante_two', 'floors'],
    ['forropvc2', 'roof-ceiling'],
    ['telha_menu', 'roof-ceiling'],
    ['tabelas_uteis_aco_singles', 'reference'],
    ['avaliacao_negativo', 'reference'],
  ])('%s belongs to %s', (screen, folder) => {
    expect(folderOf(screen)).toBe(folder)
  })

  // "/pedrovia" is redirected by the root record itself; the other four match no screen and fall
  // to the catch-all, including "/pedrovia/telha2/extra", because a child path must match the
  // whole address.
  test.each(['/nowhere', '/', '/pedrovia', '/pedrovia/telha99', '/pedrovia/telha2/extra'])(
    '%s opens the home screen',
    async (address) => {
      // Memory history needs no browser address bar, and a new router per case keeps one
      // navigation from affecting the next.
      const router = createRouter({ history: createMemoryHistory(), routes: buildRoutes({}, shell, placeholder) })
      await router.push(address)
      expect(router.currentRoute.value.name).toBe('pedrovia.inicio')
    },
  )

  test('a screen address opens that screen', async () => {
    const router = createRouter({ history: createMemoryHistory(), routes: buildRoutes({}, shell, placeholder) })
    await router.push('/pedrovia/telha2')
    expect(router.currentRoute.value.name).toBe('pedrovia.telha2')
  })
})
