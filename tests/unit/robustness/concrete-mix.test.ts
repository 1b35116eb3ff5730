/**
 * The typed fields of the mix screens: the sand part of an own ratio and a typed strength stop
 * every invalid text; the gravel part, which may be 0, stops it or counts it as none.
 */
import { beforeAll, describe, expect, test } from 'vitest'
import { freshRun, type TestRun } from '../../../app/testing'
import { runScreen } from '../../../app/screen'
import { SessionStore } from '../../../platform/stores'
import { concreto_traco_tracoCtrl } from '../../../screens/structure/concreto_traco_traco'
import { concreto_resistenciaCtrl } from '../../../screens/structure/concreto_resistencia'
import { TracoConcretoKeys } from '../../../screens/structure/mix-tables'
import { INVALID_TEXTS } from './dice'
import { pickElement } from './concrete-walk'
import { outcomeOf, resetRun, stopFault } from './sound'

let run: TestRun
beforeAll(async () => {
  run = await freshRun('pt-br')
})

function ratio(areia: string, brita: string) {
  resetRun(run)
  pickElement('Pilar', 'Pilar Retangular')
  return outcomeOf(run, () => {
    const s = runScreen('concreto_traco_traco', concreto_traco_tracoCtrl)
    void s.enter()
    Object.assign(s.vm!.model, { concreto_traco_traco_areia_tela: areia, concreto_traco_traco_brita_tela: brita })
    s.vm!.Concreto_Traco_Traco_ChecaCamposNulos()
  })
}

describe('mix screens', () => {
  test.each(INVALID_TEXTS.map((t) => [t]))('own ratio: a sand part of %j is stopped', (text) => {
    const o = ratio(text, '3')
    expect(stopFault(o, run.alerts.length)).toBeNull()
  })

  test.each(INVALID_TEXTS.map((t) => [t]))('own ratio: a gravel part of %j is stopped, or counts as none', (text) => {
    const o = ratio('2', text)
    if (o.visited.length) {
      expect(o.visited).toEqual(['concreto_pilar'])
      expect(SessionStore.get(TracoConcretoKeys.tracoBrita)).toBe('0')
    } else expect(stopFault(o, run.alerts.length)).toBeNull()
  })

  test.each(INVALID_TEXTS.map((t) => [t]))('typed strength: %j is stopped', (text) => {
    resetRun(run)
    pickElement('Pilar', 'Pilar Retangular')
    const o = outcomeOf(run, () => {
      const s = runScreen('concreto_resistencia', concreto_resistenciaCtrl)
      void s.enter()
      s.vm!.model.concreto_resistencia_resistencia_tela = text
      s.vm!.Concreto_ResistenciaChecaCamposNulos()
    })
    expect(stopFault(o, run.alerts.length)).toBeNull()
  })
})
