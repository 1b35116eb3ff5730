import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import { freshRun, openScreen, translationText, type TestRun } from '../../app/testing'
import { LANGUAGES } from '../../app/i18n'
import { SessionStore } from '../../platform/stores'
import type { ScreenContext } from '../../app/screen'
import { buildSettings } from '../../platform/settings'
import { REFERENCE_KEYS } from './keys'
import { STEEL_ROW_ID, practicalPicture, tab_nbr6118s, tab_nbr6120s, tab_uteis_acos, tab_uteiss } from './tables'
import { TABELAS_HUB } from './tabelas'
import { tabelas_nbr6118Ctrl } from './tabelas_nbr6118'
import { tabelas_nbr6120Ctrl } from './tabelas_nbr6120'
import { tabelas_uteisCtrl } from './tabelas_uteis'
import { tabelas_uteis_acoCtrl } from './tabelas_uteis_aco'
import { tabelas_nbr6118_singlesCtrl } from './tabelas_nbr6118_singles'
import { tabelas_nbr6120_singlesCtrl } from './tabelas_nbr6120_singles'
import { tabelas_uteis_singlesCtrl } from './tabelas_uteis_singles'
import { tabelas_uteis_aco_singlesCtrl } from './tabelas_uteis_aco_singles'
import { ABOUT_ENTRIES, POLICY_KEYS, aboutCtrl } from './about'
import { compartilharCtrl } from './compartilhar'
import { avaliacaoCtrl } from './avaliacao'
import { avaliacao_negativoCtrl } from './avaliacao_negativo'
import { avaliacao_positivoCtrl } from './avaliacao_positivo'

let run: TestRun
beforeEach(async () => {
  run = await freshRun('pt-br')
})

describe('the lists of tables', () => {
  test('the concrete-structures list: nine tables, "Tabela 6.1" to "Tabela A.2", titled "NBR6118_02" to "NBR6118_10"', () => {
    expect(tab_nbr6118s.map((r) => r.Tab_NBR6118_Desc1)).toEqual([
      'Tabela 6.1',
      'Tabela 7.1',
      'Tabela 7.2',
      'Tabela 12.1',
      'Tabela 13.2',
      'Tabela 13.3',
      'Tabela 23.1',
      'Tabela A.1',
      'Tabela A.2',
    ])
    expect(tab_nbr6118s.map((r) => r.Tab_NBR6118_Desc2)).toEqual(
      Array.from({ length: 9 }, (_, i) => `NBR6118_${String(i + 2).padStart(2, '0')}`),
    )
    expect(tab_nbr6118s[2].Tab_NBR6118_Imagem).toBe('data/images/tabelas/NBR6118/NBR6118_Tab7_2.png')
  })

  test('the building-loads list: four tables, "Tabela 1" to "Tabela 4"', () => {
    expect(tab_nbr6120s.map((r) => [r.Tab_NBR6120_Desc1, r.Tab_NBR6120_Desc2])).toEqual([
      ['Tabela 1', 'NBR6120_02'],
      ['Tabela 2', 'NBR6120_03'],
      ['Tabela 3', 'NBR6120_04'],
      ['Tabela 4', 'NBR6120_05'],
    ])
  })

  test('the practical list: gauges, Caldas Branco, roof loads, render mixes; the steel list: wire, CA-50, CA-60', () => {
    expect(
      tab_uteiss.map((r) => [r.Tab_Uteis_Desc1, r.Tab_Uteis_Desc2, r.Tab_Uteis_Desc3, r.Tab_Uteis_Imagem]),
    ).toEqual([
      ['TabUteis_01', 'TabUteis_05', '', ''],
      ['TabUteis_02', 'TabUteis_06', 'TabUteis_10', 'TracosConcreto'],
      ['TabUteis_03', 'TabUteis_07', 'TabUteis_11', 'cargas_telhados'],
      ['TabUteis_04', 'TabUteis_08', 'TabUteis_12', 'tracos_revestimento'],
    ])
    expect(tab_uteis_acos.map((r) => [r.Tab_Uteis_Aco_Desc4, r.Tab_Uteis_Aco_Imagem, r.Tab_Uteis_Aco_Desc3])).toEqual([
      ['Arame Recozido', 'Aco_Arame_Recozido', 'TabUteis_09'],
      ['CA-50', 'Aco_CA50', 'TabUteis_09'],
      ['CA-60', 'Aco_CA60', 'TabUteis_09'],
    ])
  })

  test('every key the rows and the hub name has a text in all four files (the steel designations read the same everywhere)', () => {
    const keys = new Set<string>([
      ...tab_nbr6118s.flatMap((r) => [r.Tab_NBR6118_Desc1, r.Tab_NBR6118_Desc2]),
      ...tab_nbr6120s.flatMap((r) => [r.Tab_NBR6120_Desc1, r.Tab_NBR6120_Desc2]),
      ...tab_uteiss.flatMap((r) => [r.Tab_Uteis_Desc1, r.Tab_Uteis_Desc2, r.Tab_Uteis_Desc3]).filter(Boolean),
      ...tab_uteis_acos.flatMap((r) => [r.Tab_Uteis_Aco_Desc1, r.Tab_Uteis_Aco_Desc3]),
      'Arame Recozido',
      ...TABELAS_HUB.flatMap((e) => [e.key, e.note]),
      ...ABOUT_ENTRIES.map((e) => e.key),
      ...POLICY_KEYS,
    ])
    for (const lang of LANGUAGES) {
      const dict = JSON.parse(translationText(lang)) as Record<string, string>
      expect(
        [...keys].filter((k) => !dict[k]?.trim()),
        lang,
      ).toEqual([])
      expect(dict['CA-50'], lang).toBeUndefined()
    }
  })

  test.each([
    // language, key, text: the table numbers read "Table" in English and French, "Tabla" in Spanish
    ['en-us', 'Tabela 6.1', 'Table 6.1'],
    ['es', 'Tabela A.2', 'Tabla A.2'],
    ['fr', 'Tabela 4', 'Table 4'],
    ['pt-br', 'Tabela 13.2', 'Tabela 13.2'],
    ['en-us', 'TabUteis_01', 'Rebar Gauges'],
    ['en-us', 'Avalia02', 'How can we improve?'],
  ] as const)('%s: %s reads %s', (lang, key, text) => {
    expect((JSON.parse(translationText(lang)) as Record<string, string>)[key]).toBe(text)
  })
})

describe('the four pick handlers', () => {
  type Picker = (id: number) => unknown
  const pick = async (ctrl: (ctx: ScreenContext) => object, name: string, handlerName: string, id: number) => {
    const s = await openScreen(name, ctrl)
    ;(s.vm as Record<string, Picker>)[handlerName](id)
  }

  test.each([
    // screen, handler, id, key, next screen, the stored row's first title
    ['tabelas_nbr6118', 'NBR6118Click', 2, REFERENCE_KEYS.nbr6118, 'tabelas_nbr6118_singles', tab_nbr6118s[2]],
    ['tabelas_nbr6120', 'NBR6120Click', 3, REFERENCE_KEYS.nbr6120, 'tabelas_nbr6120_singles', tab_nbr6120s[3]],
    ['tabelas_uteis', 'UteisClick', 2, REFERENCE_KEYS.uteis, 'tabelas_uteis_singles', tab_uteiss[2]],
    ['tabelas_uteis', 'UteisClick', Number(STEEL_ROW_ID), REFERENCE_KEYS.uteis, 'tabelas_uteis_aco', tab_uteiss[0]],
    ['tabelas_uteis_aco', 'Uteis_AcoClick', 1, REFERENCE_KEYS.uteisAco, 'tabelas_uteis_aco_singles', tab_uteis_acos[1]],
  ] as const)(
    '%s: %s(%i) stores the row under its key and opens %s',
    async (screen, handlerName, id, key, next, row) => {
      const ctrls = {
        tabelas_nbr6118: tabelas_nbr6118Ctrl,
        tabelas_nbr6120: tabelas_nbr6120Ctrl,
        tabelas_uteis: tabelas_uteisCtrl,
        tabelas_uteis_aco: tabelas_uteis_acoCtrl,
      }
      await pick(ctrls[screen], screen, handlerName, id)
      expect(JSON.parse(SessionStore.get(key)!)).toEqual(row)
      expect(run.visited).toEqual([next])
      expect(run.views).toEqual([screen])
      expect(run.events.length).toBe(1)
    },
  )

  test('an id no row has stores nothing and goes nowhere', async () => {
    await pick(tabelas_nbr6118Ctrl, 'tabelas_nbr6118', 'NBR6118Click', 42)
    expect(SessionStore.get(REFERENCE_KEYS.nbr6118)).toBeNull()
    expect(run.visited).toEqual([])
  })
})

describe('the detail screens', () => {
  test('the 7.2 detail: the standard, "Tabela 7.2", its title and its picture, under the title "NBR6118"', async () => {
    SessionStore.set(REFERENCE_KEYS.nbr6118, JSON.stringify(tab_nbr6118s[2]))
    const { vm } = await openScreen('tabelas_nbr6118_singles', tabelas_nbr6118_singlesCtrl)
    expect({ ...vm!.model }).toEqual({
      titulo: 'NBR6118',
      norma: 'NBR6118_01',
      list: 'tabelas_nbr6118',
      desc1: 'Tabela 7.2',
      desc2: 'NBR6118_04',
      imagem: 'data/images/tabelas/NBR6118/NBR6118_Tab7_2.png',
    })
  })

  test("the building-loads detail runs the same logic on its own row, not on the other standard's", async () => {
    SessionStore.set(REFERENCE_KEYS.nbr6118, JSON.stringify(tab_nbr6118s[0]))
    SessionStore.set(REFERENCE_KEYS.nbr6120, JSON.stringify(tab_nbr6120s[1]))
    const { vm } = await openScreen('tabelas_nbr6120_singles', tabelas_nbr6120_singlesCtrl)
    expect(vm!.model).toMatchObject({
      titulo: 'NBR6120',
      norma: 'NBR6120_01',
      desc1: 'Tabela 2',
      desc2: 'NBR6120_03',
      imagem: 'data/images/tabelas/NBR6120/NBR6120_Tab2.png',
    })
  })

  test.each([
    // a row never stored, or stored text that is not a row: the detail has no picture, so the page says nothing is chosen
    ['nothing stored', null],
    ['not JSON', '{oops'],
    ['fields that are not text', JSON.stringify({ Tab_NBR6118_Desc1: 7, Tab_NBR6118_Imagem: { x: 1 } })],
  ])('%s: no table, no error', async (_case, stored) => {
    if (stored !== null) SessionStore.set(REFERENCE_KEYS.nbr6118, stored)
    const s = await openScreen('tabelas_nbr6118_singles', tabelas_nbr6118_singlesCtrl)
    expect(s.failed).toBe(false)
    expect(s.vm!.model).toMatchObject({ desc1: '', imagem: '' })
  })

  test.each([
    // language in use, practical row, the picture shown
    ['es', 2, 'data/images/tabelas/tabelas_uteis/cargas_telhados_es.png'],
    ['es', 3, 'data/images/tabelas/tabelas_uteis/tracos_revestimento_es.png'],
    ['en-us', 2, 'data/images/tabelas/tabelas_uteis/cargas_telhados_en.png'],
    ['fr', 3, 'data/images/tabelas/tabelas_uteis/tracos_revestimento_fr.png'],
    ['pt-br', 2, 'data/images/tabelas/tabelas_uteis/cargas_telhados.png'],
    ['en-us', 1, 'data/images/tabelas/tabelas_uteis/TracosConcreto.png'],
    ['fr', 1, 'data/images/tabelas/tabelas_uteis/TracosConcreto.png'],
  ] as const)('%s: practical row %i shows %s', async (lang, row, picture) => {
    SessionStore.set(REFERENCE_KEYS.uteis, JSON.stringify(tab_uteiss[row]))
    const { vm } = await openScreen('tabelas_uteis_singles', tabelas_uteis_singlesCtrl)
    expect(vm!.picture(lang)).toBe(picture)
    expect(vm!.model.desc1).toBe(tab_uteiss[row].Tab_Uteis_Desc1)
    expect(vm!.model.desc3).toBe(tab_uteiss[row].Tab_Uteis_Desc3)
  })

  test.each([
    // the stored language value: only the three codes give a suffix
    ['en-us', 'Aco_CA50_en.png'],
    ['es', 'Aco_CA50_es.png'],
    ['fr', 'Aco_CA50_fr.png'],
    ['pt-br', 'Aco_CA50.png'],
    ['null', 'Aco_CA50.png'],
    ['EN-US', 'Aco_CA50.png'],
    ['en', 'Aco_CA50.png'],
    ['', 'Aco_CA50.png'],
    [undefined, 'Aco_CA50.png'],
  ])('steel detail in %j shows %s', async (lang, file) => {
    SessionStore.set(REFERENCE_KEYS.uteisAco, JSON.stringify(tab_uteis_acos[1]))
    const { vm } = await openScreen('tabelas_uteis_aco_singles', tabelas_uteis_aco_singlesCtrl)
    expect(vm!.picture(lang)).toBe(`data/images/tabelas/tabelas_uteis/${file}`)
    expect(vm!.model).toMatchObject({ desc1: 'TabUteis_01', desc3: 'TabUteis_09', desc4: 'CA-50' })
  })

  test('a picture with one version stays the same in every language', () => {
    for (const lang of [...LANGUAGES, 'xx'])
      expect(practicalPicture('TracosConcreto', false, lang)).toBe(
        'data/images/tabelas/tabelas_uteis/TracosConcreto.png',
      )
  })
})

describe('the about screen', () => {
  test('the five entries: three pages and a mail link open outside, the privacy policy opens inside', async () => {
    const { vm } = await openScreen('about', aboutCtrl)
    expect(ABOUT_ENTRIES.map((e) => e.key)).toEqual([
      'Curta-nos no Facebook',
      'Siga-nos no Instagram',
      'Siga-nos no Twitter',
      'Envie um email',
      'Política de Privacidade',
    ])
    for (const e of ABOUT_ENTRIES) vm!.open(e)
    expect(run.opened).toEqual([
      buildSettings.socialUrl,
      buildSettings.instagramUrl,
      buildSettings.twitterUrl,
      `mailto:${buildSettings.contactEmail}`,
    ])
    expect(vm!.model.politica).toBe(true)
    expect(ABOUT_ENTRIES[3].detail!()).toBe(`Email: ${buildSettings.contactEmail}`)
    expect(run.views).toEqual(['about'])
  })

  test("the maker's notice opens the maker's site", async () => {
    const { vm } = await openScreen('about', aboutCtrl)
    vm!.SobreSite()
    expect(run.opened).toEqual([buildSettings.siteUrl])
    expect(vm!.rightsNotice).toBe(buildSettings.rightsNotice)
  })
})

describe('sharing the app', () => {
  afterEach(() => {
    vi.unstubAllGlobals()
  })

  test('the share sheet gets the bare store address and nothing else, in every language', async () => {
    for (const lang of LANGUAGES) {
      run = await freshRun(lang)
      const shared: unknown[] = []
      vi.stubGlobal('navigator', { share: async (data: unknown) => void shared.push(data) })
      const { vm } = await openScreen('compartilhar', compartilharCtrl)
      await vm!.CompartilharApp()
      expect(shared, lang).toEqual([{ text: buildSettings.playStoreUrl, title: undefined }])
      expect(run.alerts.length, lang).toBe(0)
    }
  })

  test('with no share sheet the address is copied, and the user is told', async () => {
    const copied: string[] = []
    vi.stubGlobal('navigator', { clipboard: { writeText: async (t: string) => void copied.push(t) } })
    const { vm } = await openScreen('compartilhar', compartilharCtrl)
    await vm!.CompartilharApp()
    expect(copied).toEqual([buildSettings.playStoreUrl])
    expect(run.alerts.map((a) => a.text)).toEqual([
      'O endereço do Pedrovia na loja de aplicativos foi copiado. Cole-o onde quiser compartilhá-lo.',
    ])
  })

  test('with neither, the address is shown so it can be copied by hand', async () => {
    vi.stubGlobal('navigator', {})
    const { vm } = await openScreen('compartilhar', compartilharCtrl)
    await vm!.CompartilharApp()
    expect(run.alerts[0].text.endsWith(`\n${buildSettings.playStoreUrl}`)).toBe(true)
  })
})

describe('the rating flow', () => {
  test('"No" leads to the suggestion screen, "Yes" to the invitation', async () => {
    const { vm } = await openScreen('avaliacao', avaliacaoCtrl)
    vm!.AvaliacaoNegativo()
    vm!.AvaliacaoPositivo()
    expect(run.visited).toEqual(['avaliacao_negativo', 'avaliacao_positivo'])
  })

  test.each(LANGUAGES)(
    '%s: the suggestion e-mail goes to the contact address, subject "Críticas ou Sugestões", empty body',
    async (lang) => {
      run = await freshRun(lang)
      const { vm } = await openScreen('avaliacao_negativo', avaliacao_negativoCtrl)
      vm!.AvaliacaoEmail()
      // "í" is C3 AD and "õ" is C3 B5 in UTF-8
      expect(run.opened).toEqual([
        `mailto:${buildSettings.contactEmail}?subject=Cr%C3%ADticas%20ou%20Sugest%C3%B5es&body=`,
      ])
    },
  )

  test('"Later" and "Back" return home opening nothing; "Yes" opens the store page', async () => {
    const neg = await openScreen('avaliacao_negativo', avaliacao_negativoCtrl)
    neg.vm!.AvaliacaoNegativoRetornar()
    const pos = await openScreen('avaliacao_positivo', avaliacao_positivoCtrl)
    pos.vm!.AvaliacaoPositivoRetornar()
    expect(run.visited).toEqual(['inicio', 'inicio'])
    expect(run.opened).toEqual([])
    pos.vm!.AvaliacaoPositivoSim()
    expect(run.opened).toEqual([buildSettings.playStoreUrl])
  })
})
