/*
 * Drives the PVC catalogue and input screens through their view models and checks what they leave
 * in the session store, which alerts they raise and which screen they open next. The store is the
 * link between the screens: a catalogue pick writes the product row there, and the input reads its
 * first values from it. A test therefore has to seed the store before it calls openScreen. Stored
 * values are text, so numbers are compared as strings, and null means that a key is absent, which
 * is not the same as an empty string.
 */
import { beforeEach, describe, expect, test } from 'vitest'
import { freshRun, openScreen, type TestRun } from '../../app/testing'
import { t } from '../../app/i18n'
import { SessionStore } from '../../platform/stores'
import { tab_forro_pvcs } from './catalog'
import { forropvcCtrl } from './forropvc'
import { forropvc1Ctrl } from './forropvc1'
import { PVC_KEYS } from './keys'

/**
 * Returns the first catalogue row of a type, so the result depends on row order when a type has
 * several. The `!` does nothing at run time: an unknown type gives undefined here and shows up
 * only later.
 */
const product = (tipo: string) => tab_forro_pvcs.find((r) => r.forro_pvc_tipo === tipo)!
/**
 * The width is compared as text because the catalogue holds its columns as strings. This row also
 * supplies the 200 and 6000 that the input tests expect as piece sizes.
 */
const forro200 = tab_forro_pvcs.find((r) => r.forro_pvc_largura === '200' && r.forro_pvc_tipo === 'Forro')!

function storeAll(values: Record<string, string>) {
  for (const [k, v] of Object.entries(values)) SessionStore.set(k, v)
}

let run: TestRun
beforeEach(async () => {
  // The tests compare whole lists of visits and alerts and expect null for unwritten keys, so
  // anything left by an earlier test would break them. `run` is reassigned each time and must be
  // read inside a test.
  run = await freshRun('pt-br')
})

describe('the PVC catalogue', () => {
  test('a pick stores the row, forgets only the piece sizes and opens the input', async () => {
    // Two keys that the pick must remove and two that it must keep, all filled beforehand so that
    // a removal can be told from a key that was never set.
    storeAll({
      [PVC_KEYS.pieceWidth]: '150',
      [PVC_KEYS.pieceLength]: '3000',
      [PVC_KEYS.areaM2]: '12',
      [PVC_KEYS.waste]: '5',
    })
    const s = await openScreen('forropvc', forropvcCtrl)
    // The row's id is text while the handler is given a number, hence the conversion.
    s.vm!.ForroPVCClick(Number(forro200.forro_pvc_id))
    expect(JSON.parse(SessionStore.get(PVC_KEYS.vetor)!)).toEqual(forro200)
    // A stored piece size above 0 wins over the row's own size when the input opens, so sizes kept
    // from an earlier product would hide those of the new one.
    expect(SessionStore.get(PVC_KEYS.pieceWidth)).toBeNull()
    expect(SessionStore.get(PVC_KEYS.pieceLength)).toBeNull()
    expect(SessionStore.get(PVC_KEYS.areaM2)).toBe('12')
    expect(SessionStore.get(PVC_KEYS.waste)).toBe('5')
    expect(run.visited).toEqual(['forropvc1'])
  })
})

describe('the PVC input: first values', () => {
  test('first use: the row piece sizes, everything else empty, no mode chosen', async () => {
    SessionStore.set(PVC_KEYS.vetor, JSON.stringify(forro200))
    const s = (await openScreen('forropvc1', forropvc1Ctrl)).vm!
    // toMatchObject compares only the fields listed, so other model fields may hold anything
    // without failing the test.
    expect(s.model).toMatchObject({
      forro_pvc_tipo: 'Forro',
      forro_pvc_largura_peca_tela: '200',
      forro_pvc_comp_altura_peca_tela: '6000',
      forro_pvc_area: '',
      forro_pvc_area_m2: '',
      forro_pvc_comp: '',
      forro_pvc_abertura_tela_m2: '',
      forro_pvc_desperdicio: '',
      forro_pvc_tamanho_perfil_lateral_tela: '',
      forro_pvc_sentido_peca: '',
      forro_pvc_distancia_perfis: '',
    })
    expect(s.secondWord.value).toBe('Largura')
    expect(s.spacingAsked.value).toBe(true)
    expect(run.views).toEqual(['forro_pvc1'])
  })

  test('opened by its address with no product chosen: nothing is filled', async () => {
    // A mode and an area are stored on purpose: without a product row even these must not reach
    // the model.
    storeAll({ [PVC_KEYS.mode]: '1', [PVC_KEYS.areaM2]: '12' })
    const s = (await openScreen('forropvc1', forropvc1Ctrl)).vm!
    expect([
      s.model.forro_pvc_tipo,
      s.model.forro_pvc_area,
      s.model.forro_pvc_area_m2,
      s.model.forro_pvc_largura_peca_tela,
    ]).toEqual(['', '', '', ''])
  })

  test.each([
    { tipo: 'Placa Modular', word: 'Largura', spacing: false },
    { tipo: 'Divisória', word: 'Altura', spacing: false },
  ])('a $tipo measures its second side as $word', async ({ tipo, word, spacing }) => {
    SessionStore.set(PVC_KEYS.vetor, JSON.stringify(product(tipo)))
    const s = (await openScreen('forropvc1', forropvc1Ctrl)).vm!
    expect(s.secondWord.value).toBe(word)
    expect(s.spacingAsked.value).toBe(spacing)
  })

  test('typed piece sizes come back; an empty or 0 stored size gives way to the row', async () => {
    // "250" is above 0 and is kept over the row's 200. "0" is a non-empty string and so truthy,
    // which means the size has to be compared as a number to fall back to 6000.
    storeAll({ [PVC_KEYS.vetor]: JSON.stringify(forro200), [PVC_KEYS.pieceWidth]: '250', [PVC_KEYS.pieceLength]: '0' })
    const s = (await openScreen('forropvc1', forropvc1Ctrl)).vm!
    expect([s.model.forro_pvc_largura_peca_tela, s.model.forro_pvc_comp_altura_peca_tela]).toEqual(['250', '6000'])
  })

  test('switching the area mode restores the stored values of the mode chosen', async () => {
    // Both modes have stored values, an area of 30 for "1" and sides of 4 and 3 for "2", so the
    // test can see which set is loaded.
    storeAll({
      [PVC_KEYS.vetor]: JSON.stringify(forro200),
      [PVC_KEYS.mode]: '2',
      [PVC_KEYS.areaM2]: '30',
      [PVC_KEYS.length]: '4',
      [PVC_KEYS.second]: '3',
      [PVC_KEYS.sideBar]: '6',
      [PVC_KEYS.centralBar]: '3',
      [PVC_KEYS.direction]: '2',
      [PVC_KEYS.spacing]: '50',
      [PVC_KEYS.opening]: '1',
    })
    const s = (await openScreen('forropvc1', forropvc1Ctrl)).vm!
    expect(s.model).toMatchObject({
      forro_pvc_area_m2: '',
      forro_pvc_comp: '4',
      forro_pvc_larg_altura: '3',
      forro_pvc_sentido_peca: '2',
      forro_pvc_distancia_perfis: '50',
      forro_pvc_abertura_tela_m2: '1',
    })
    // The 9 is never stored, so going to mode "1" and back brings the stored 4 again. The mode is
    // assigned before each ForroPVCAreaSelec call because the handler takes no argument.
    s.model.forro_pvc_comp = '9'
    s.model.forro_pvc_area = '1'
    s.ForroPVCAreaSelec()
    expect(s.model.forro_pvc_area_m2).toBe('30')
    s.model.forro_pvc_area = '2'
    s.ForroPVCAreaSelec()
    expect(s.model.forro_pvc_comp).toBe('4')
  })
})

describe('the PVC input check ("Calcular")', () => {
  const known = {
    forro_pvc_area: '1',
    forro_pvc_area_m2: '12',
    forro_pvc_abertura_tela_m2: '',
    forro_pvc_desperdicio: '10',
  }
  // The sides give 4 × 3 = 12 m², the figure that the case with an opening of 12 relies on. Both 6
  // m bars are within the 12 m limit, so each case below breaks only what it overrides.
  const roomFields = {
    forro_pvc_area: '2',
    forro_pvc_comp: '4',
    forro_pvc_larg_altura: '3',
    forro_pvc_abertura_tela_m2: '',
    forro_pvc_desperdicio: '10',
    forro_pvc_tamanho_perfil_lateral_tela: '6',
    forro_pvc_tamanho_perfil_central_tela: '6',
    forro_pvc_sentido_peca: '1',
    forro_pvc_distancia_perfis: '50',
  }
  // A null `alert` means that the check passes and the result opens. In `stored`, null marks a key
  // the check never wrote, which shows how far it got: the length stays null when the piece width,
  // the side bar or the spacing has stopped it.
  test.each([
    {
      name: 'no mode ever chosen counts as the known area and is stored as "1"',
      fields: { ...known, forro_pvc_area: '' },
      alert: null,
      stored: {
        [PVC_KEYS.mode]: '1',
        [PVC_KEYS.areaM2]: '12',
        [PVC_KEYS.opening]: '0',
        [PVC_KEYS.waste]: '10',
        [PVC_KEYS.pieceWidth]: '200',
        [PVC_KEYS.sideBar]: null,
        [PVC_KEYS.length]: null,
      },
    },
    {
      name: 'a piece width of 0 stops first, even with the room fields empty; the sides are not read',
      fields: {
        ...roomFields,
        forro_pvc_largura_peca_tela: '0',
        forro_pvc_comp: '',
        forro_pvc_tamanho_perfil_lateral_tela: '',
      },
      alert: 'PVCAlerta05',
      stored: { [PVC_KEYS.pieceWidth]: '0', [PVC_KEYS.mode]: '2', [PVC_KEYS.sideBar]: '', [PVC_KEYS.length]: null },
    },
    {
      name: 'the profile group never opened: the side bar alert',
      fields: {
        ...roomFields,
        forro_pvc_tamanho_perfil_lateral_tela: '',
        forro_pvc_tamanho_perfil_central_tela: '',
        forro_pvc_sentido_peca: '',
        forro_pvc_distancia_perfis: '',
      },
      alert: 'PVCAlerta02',
      stored: { [PVC_KEYS.direction]: '', [PVC_KEYS.spacing]: '', [PVC_KEYS.length]: null },
    },
    {
      name: 'a side bar of 12.01 m is over the limit',
      fields: { ...roomFields, forro_pvc_tamanho_perfil_lateral_tela: '12.01' },
      alert: 'PVCAlerta02',
      stored: { [PVC_KEYS.sideBar]: '12.01' },
    },
    {
      name: 'a side bar of 12 m passes; a central bar of 12.01 m does not',
      fields: {
        ...roomFields,
        forro_pvc_tamanho_perfil_lateral_tela: '12',
        forro_pvc_tamanho_perfil_central_tela: '12.01',
      },
      alert: 'PVCAlerta01',
      stored: { [PVC_KEYS.sideBar]: '12', [PVC_KEYS.centralBar]: '12.01' },
    },
    {
      name: 'planks with an empty spacing: the spacing alert',
      fields: { ...roomFields, forro_pvc_distancia_perfis: '' },
      alert: 'PVCAlerta04',
      stored: { [PVC_KEYS.spacing]: '', [PVC_KEYS.length]: null },
    },
    {
      name: 'a modular panel never asks for the spacing nor stores it',
      row: 'Placa Modular',
      fields: { ...roomFields, forro_pvc_distancia_perfis: '' },
      alert: null,
      stored: { [PVC_KEYS.spacing]: null, [PVC_KEYS.length]: '4', [PVC_KEYS.second]: '3' },
    },
    {
      name: 'a known area left empty: its alert, the empty area stored',
      fields: { ...known, forro_pvc_area_m2: '' },
      alert: 'AlertaAreaConhecida',
      stored: { [PVC_KEYS.areaM2]: '' },
    },
    {
      name: 'an opening equal to the known area',
      fields: { ...known, forro_pvc_abertura_tela_m2: '12' },
      alert: 'AlertaAbertura',
      stored: { [PVC_KEYS.opening]: '12', [PVC_KEYS.areaM2]: '12' },
    },
    {
      name: 'room sides with one empty: the room alert, both stored as typed',
      fields: { ...roomFields, forro_pvc_larg_altura: '' },
      alert: 'PVCAlerta03',
      stored: { [PVC_KEYS.length]: '4', [PVC_KEYS.second]: '', [PVC_KEYS.areaM2]: null },
    },
    {
      name: 'an opening equal to length × second side',
      fields: { ...roomFields, forro_pvc_abertura_tela_m2: '12' },
      alert: 'AlertaAberturaCalc',
      stored: { [PVC_KEYS.opening]: '12' },
    },
    {
      name: 'a negative opening and an empty waste pass, stored as "0"; no direction is stored as empty text',
      fields: {
        ...roomFields,
        forro_pvc_abertura_tela_m2: '-3',
        forro_pvc_desperdicio: '',
        forro_pvc_sentido_peca: '',
      },
      alert: null,
      stored: {
        [PVC_KEYS.opening]: '0',
        [PVC_KEYS.waste]: '0',
        [PVC_KEYS.direction]: '',
        [PVC_KEYS.spacing]: '50',
        [PVC_KEYS.areaM2]: null,
      },
    },
  ])('$name', async ({ fields, alert, stored, ...rest }) => {
    // Only the modular panel case carries a `row`; the cast lets the others leave it out and use
    // the plank row.
    const row = (rest as { row?: string }).row
    SessionStore.set(PVC_KEYS.vetor, JSON.stringify(row ? product(row) : forro200))
    const s = (await openScreen('forropvc1', forropvc1Ctrl)).vm!
    // Assigned after opening, so these values replace the first values as typing would.
    // ForroPVCAreaSelec is not called, so no stored values are loaded over them.
    Object.assign(s.model, fields)
    s.ForroPVCChecaCamposNulos()
    if (alert) {
      // Comparing the whole list proves that the check stops at its first failure: a second alert
      // would fail the test.
      expect(run.alerts).toEqual([{ kind: 'alert', title: 'Alerta!', text: t(alert) }])
      expect(run.visited).toEqual([])
    } else {
      expect(run.alerts).toEqual([])
      expect(run.visited).toEqual(['forropvc2'])
    }
    // The second argument of expect names the key in a failure message. toBe keeps null and ""
    // apart, so a field stored empty is not confused with one that was never stored.
    for (const [k, v] of Object.entries(stored)) expect(SessionStore.get(k), k).toBe(v)
  })
})
