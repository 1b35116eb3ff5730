/*
 * Drives the block and cylinder screen through its view model and checks what it leaves in the
 * session store. A test stores a menu row, opens the screen, fills the model as a user would and
 * calls a handler, then reads the stored keys, the alerts, the visited screens or the model
 * itself. The row has to be stored before the screen opens, because the entry code takes the type
 * and the drawings from it. Typing has to come after opening, because entry refills the fields
 * from the store.
 */
import { beforeEach, describe, expect, test } from 'vitest'
import { freshRun, openScreen, type TestRun } from '../../app/testing'
import { SessionStore } from '../../platform/stores'
import { concreto_blocoCtrl } from './concreto_bloco'
import { tab_concreto_menu_blocos } from './menu-tables'
import { recordWrites, seed } from '../../tests/support/session'
import { BLOCO_KEYS, BLOCO_MODE_KEY, CONCRETO_MENU_BLOCO_VETOR, WASTE_KEY } from './keys'

const MODE = BLOCO_MODE_KEY
/**
 * Expected writes are spelled with the same key table the screen uses, so a renamed key needs no
 * change here.
 */
const K = (name: keyof typeof BLOCO_KEYS) => BLOCO_KEYS[name]

let run: TestRun
// The alert texts are asserted in Portuguese, so the language is fixed here for every test.
beforeEach(async () => {
  run = await freshRun('pt-br')
})

/**
 * The text must match a table row exactly: with no match, find gives undefined and there is no row
 * to store.
 */
function choose(tipo: string) {
  SessionStore.set(
    CONCRETO_MENU_BLOCO_VETOR,
    JSON.stringify(tab_concreto_menu_blocos.find((r) => r.concreto_menu_bloco_grupo === tipo)),
  )
}
/**
 * Calling it a second time in a test stands for coming back later: the new model shows only what
 * reached the session store.
 */
async function open() {
  return (await openScreen('concreto_bloco', concreto_blocoCtrl)).vm!
}

describe('block and cylinder screen', () => {
  test('first visit: stores mode "2", unticked box, the drawing, empty fields; "Calcular" asks for H', async () => {
    choose('Bloco de Concreto')
    const vm = await open()
    // Entry writes "2" only when no mode is stored, so an earlier choice survives a new visit.
    expect(SessionStore.get(MODE)).toBe('2')
    expect(vm.model.volume_conhecido).toBe(false)
    expect(vm.model.imagemCota).toBe('data/images/concreto/cotas/Bloco.jpg')
    expect([vm.model.altura, vm.model.largura, vm.model.comprimento, vm.model.qtde, vm.model.desperdicio]).toEqual([
      '',
      '',
      '',
      '',
      '',
    ])
    // All the fields are empty and would fail, yet one alert is expected: the first failing check
    // decides.
    vm.Concreto_BlocoChecaCamposNulos()
    expect(run.alerts.map((a) => a.text)).toEqual(['Informe a altura (H) em centímetros.'])
    expect(run.views).toEqual(['concreto_bloco1'])
  })

  // The 99s and the volume 9 are decoys in fields that the type and mode do not use. The
  // comparison is exact, so a decoy that got stored would fail the case. The cylinder's waste of
  // -1 also shows that a negative rate is stored as "0".
  test.each([
    [
      'block by dimensions',
      'Bloco de Concreto',
      '2',
      {
        altura: '50',
        largura: '40',
        comprimento: '60',
        diametro: '99',
        volume_conhecido_m3: '9',
        qtde: '3',
        desperdicio: '10',
      },
      { [K('altura')]: '50', [K('largura')]: '40', [K('comprimento')]: '60', [K('qtde')]: '3', [WASTE_KEY]: '10' },
    ],
    [
      'cylinder by dimensions',
      'Cilindro de Concreto',
      '2',
      { altura: '100', largura: '99', comprimento: '99', diametro: '30', qtde: '2', desperdicio: '-1' },
      { [K('altura')]: '100', [K('diametro')]: '30', [K('qtde')]: '2', [WASTE_KEY]: '0' },
    ],
    [
      'known volume',
      'Cilindro de Concreto',
      '1',
      { volume_conhecido_m3: '0.5', altura: '99', diametro: '99', qtde: '3', desperdicio: '10' },
      { [K('volume_conhecido_m3')]: '0.5', [K('qtde')]: '3', [WASTE_KEY]: '10' },
    ],
  ])('%s: stores exactly its own keys, needs no gauge, opens the result', async (_name, tipo, mode, typed, stored) => {
    choose(tipo)
    // "Calcular" takes the mode from the store and not from the checkbox, so seeding the key is
    // enough to choose the case.
    seed({ [MODE]: mode })
    const vm = await open()
    Object.assign(vm.model, typed)
    // Only the handler call is wrapped, so the row, the seeded mode and the writes of entry stay
    // out of the comparison.
    expect(recordWrites(() => vm.Concreto_BlocoChecaCamposNulos())).toEqual(stored)
    expect(run.alerts).toEqual([])
    expect(run.visited).toEqual(['concreto2'])
  })

  test('ticking stores mode "1" at once and shows the stored volume; unticking brings back the stored dimensions', async () => {
    choose('Bloco de Concreto')
    seed({ [K('altura')]: '50', [K('largura')]: '40', [K('comprimento')]: '60', [K('volume_conhecido_m3')]: '0.5' })
    const vm = await open()
    Object.assign(vm.model, { altura: '1', largura: '2', comprimento: '3', qtde: '7' })
    // The handler reads the flag from the model, so the flag must change before the call, as a
    // real tick would do.
    vm.model.volume_conhecido = true
    vm.Concreto1_Volume_Conhecido_Check()
    expect(SessionStore.get(MODE)).toBe('1')
    expect(vm.model.volume_conhecido_m3).toBe('0.5')
    vm.model.volume_conhecido = false
    vm.Concreto1_Volume_Conhecido_Check()
    expect(SessionStore.get(MODE)).toBe('2')
    // the typed 1, 2, 3 were never stored: the stored dimensions come back; the quantity stays as typed
    expect([vm.model.altura, vm.model.largura, vm.model.comprimento, vm.model.qtde]).toEqual(['50', '40', '60', '7'])
    // Ticking writes the mode key alone, so the typed 1 never replaced the stored 50.
    expect(SessionStore.get(K('altura'))).toBe('50')
  })

  test("the cylinder opens in the block's mode with the block's height and known volume", async () => {
    choose('Bloco de Concreto')
    let vm = await open()
    Object.assign(vm.model, { altura: '50', largura: '40', comprimento: '60', qtde: '1' })
    // This first "Calcular" runs in mode "2" and is what puts the height 50 in the store; the one
    // after ticking stores only the volume, the quantity and the waste.
    vm.Concreto_BlocoChecaCamposNulos()
    vm.model.volume_conhecido = true
    vm.Concreto1_Volume_Conhecido_Check()
    vm.model.volume_conhecido_m3 = '0.8'
    vm.Concreto_BlocoChecaCamposNulos()
    choose('Cilindro de Concreto')
    vm = await open()
    expect(vm.model.volume_conhecido).toBe(true)
    expect(vm.model.volume_conhecido_m3).toBe('0.8')
    expect(vm.model.imagem).toBe('data/images/concreto/BlocoRedondo.jpg')
    // Leaving the volume mode refills the dimensions from the store: the height 50 is shared with
    // the block, while the diameter is empty because a block never stores one.
    vm.model.volume_conhecido = false
    vm.Concreto1_Volume_Conhecido_Check()
    expect([vm.model.altura, vm.model.diametro]).toEqual(['50', ''])
  })

  test('a cylinder with quantity and D empty is asked for the quantity first', async () => {
    choose('Cilindro de Concreto')
    const vm = await open()
    // Both the quantity and the diameter are missing, so the single alert fixes their order: the
    // quantity is checked before D.
    Object.assign(vm.model, { altura: '100' })
    vm.Concreto_BlocoChecaCamposNulos()
    expect(run.alerts.map((a) => a.text)).toEqual(['Informe a quantidade que deseja calcular.'])
  })
})
