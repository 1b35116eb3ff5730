import { beforeEach, describe, expect, test } from 'vitest'
import { freshRun, type TestRun } from '../../app/testing'
import { SessionStore } from '../../platform/stores'
import { TracoDestino, contextOf, destinationOf, mixScreenOf, currentMixLabel } from './mix-route'
import { setLanguage } from '../../app/i18n'
import { CONCRETO_MENU_VETOR, TELA_ATUAL, TRACO_SELEC, TracoConcretoKeys } from './keys'
import { SESSION_LANGUAGE_KEY } from '../../app/language'

describe('where a mix screen goes once its mix is accepted', () => {
  test.each<[string, string | null, string | undefined, string]>([
    ['stairs, whatever group was chosen before', 'Escada', 'Viga', 'escada_menu_revestimento'],
    ['slab, whatever group was chosen before', 'Laje', 'Piso', 'laje'],
    ['concrete foundation', 'Concreto', 'Fundação', 'concreto_fundacao'],
    ['concrete beam', 'Concreto', 'Viga', 'concreto_viga'],
    ['concrete pillar', 'Concreto', 'Pilar', 'concreto_pilar'],
    ['concrete floor', 'Concreto', 'Piso', 'concreto_piso'],
    ['concrete block', 'Concreto', 'Bloco', 'concreto_bloco'],
    ['concrete with an unknown group: home', 'Concreto', 'Laje', 'inicio'],
    ['concrete with no group row: home', 'Concreto', undefined, 'inicio'],
    ['concrete with a lower-case group word: home', 'Concreto', 'viga', 'inicio'],
    ['no caller stored counts as a foundation', null, 'Viga', 'concreto_fundacao'],
    ['an unknown caller counts as a foundation', 'Telha', 'Piso', 'concreto_fundacao'],
    ['a caller written in lower case is unknown', 'escada', undefined, 'concreto_fundacao'],
  ])('%s', (_name, telaAtual, grupo, destino) => {
    expect(destinationOf(telaAtual, grupo)).toBe(destino)
  })
})

describe('the caller word of the remembered table rows', () => {
  test.each<[string | null, string | undefined, string | null]>([
    ['Escada', 'Viga', 'escada'],
    ['Laje', undefined, 'laje'],
    ['Concreto', 'Fundação', 'fundacao'],
    ['Concreto', 'Viga', 'viga'],
    ['Concreto', 'Pilar', 'pilar'],
    ['Concreto', 'Bloco', 'bloco'],
    ['Concreto', 'Piso', 'piso'],
    ['Concreto', 'Outro', 'piso'], // any other group falls in the floor's memory
    ['Concreto', undefined, 'piso'],
    [null, 'Viga', null],
    ['Telha', 'Viga', null],
  ])('caller %j with group %j → %j', (telaAtual, grupo, word) => {
    expect(contextOf(telaAtual, grupo)).toBe(word)
  })
})

test.each([
  ['1', 'concreto_traco_traco'],
  ['2', 'concreto_resistencia_conhecida'],
  ['3', 'concreto_resistencia'],
  ['4', 'concreto_resistencia_caldas'],
  ['9', 'concreto_resistencia'],
  ['', 'concreto_resistencia'],
])('the way %j opens %s', (value, screen) => {
  expect(mixScreenOf(value)).toBe(screen)
})

describe('reading the caller from the per-run store', () => {
  let run: TestRun
  beforeEach(async () => {
    run = await freshRun('pt-br')
  })

  test.each<[string, Record<string, string>, string]>([
    ['nothing stored', {}, 'concreto_fundacao'],
    [
      'a beam chosen on the concrete menu',
      { [TELA_ATUAL]: 'Concreto', [CONCRETO_MENU_VETOR]: '{"concreto_menu_id":"1","concreto_menu_grupo":"Viga"}' },
      'concreto_viga',
    ],
    ['the concrete menu with no group row', { [TELA_ATUAL]: 'Concreto' }, 'inicio'],
    [
      'the concrete menu with an unreadable group row',
      { [TELA_ATUAL]: 'Concreto', [CONCRETO_MENU_VETOR]: '{oops' },
      'inicio',
    ],
    [
      'a stair estimate after a beam',
      { [TELA_ATUAL]: 'Escada', [CONCRETO_MENU_VETOR]: '{"concreto_menu_grupo":"Viga"}' },
      'escada_menu_revestimento',
    ],
  ])('%s', (_name, stored, destino) => {
    for (const [k, v] of Object.entries(stored)) SessionStore.set(k, v)
    TracoDestino()
    expect(run.visited).toEqual([destino])
  })

  test('the own-ratio label follows the language in use, not the per-run language copy', async () => {
    SessionStore.set(TRACO_SELEC, '1')
    SessionStore.set(TracoConcretoKeys.tracoCimento, '1')
    SessionStore.set(TracoConcretoKeys.tracoAreia, '2')
    SessionStore.set(TracoConcretoKeys.tracoBrita, '0')
    SessionStore.set(SESSION_LANGUAGE_KEY, 'pt-br')
    await setLanguage('en-us')
    expect(currentMixLabel()).toBe('1 Cement : 2 Sand : 0 Gravel')
  })
})
