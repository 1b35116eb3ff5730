/** The typed-strength mix screen: a concrete strength from 8 to 45 MPa, both ends included. */
import { reactive } from 'vue'
import { handler, type ScreenContext } from '../../app/screen'
import { AlertaValidacao, type Check } from '../../app/checks'
import { storeField, storedText } from '../../app/stored-fields'
import { checkValue } from '../../app/numbers'
import { TracoConcretoKeys as K } from './mix-tables'
import { currentDestination } from './mix-route'

const MIN_MPA = 8
const MAX_MPA = 45

function resistenciaChecks(mpa: string): Check[] {
  const v = checkValue(mpa)
  return [[() => !(v >= MIN_MPA && v <= MAX_MPA), 'ConcretoAlerta11', 'concreto_resistencia_resistencia_tela']]
}

/** The guidance lines: strength range and the key of what it serves. */
export const RESISTENCIA_GUIDE: ReadonlyArray<readonly [string, string]> = [
  ['40 - 45 MPa: ', 'AplicaResistencia01'],
  ['30 - 35 MPa: ', 'AplicaResistencia02'],
  ['20 - 25 MPa: ', 'AplicaResistencia03'],
  ['15 MPa: ', 'AplicaResistencia04'],
  ['12 MPa: ', 'AplicaResistencia05'],
  ['8 - 10 MPa: ', 'AplicaResistencia06'],
]

export function concreto_resistenciaCtrl(ctx: ScreenContext) {
  const model = reactive({ concreto_resistencia_resistencia_tela: '' })
  ctx.onEntry(() => {
    model.concreto_resistencia_resistencia_tela = storedText(K.resistencia)
  })
  const Concreto_ResistenciaChecaCamposNulos = handler('Concreto_ResistenciaChecaCamposNulos', () => {
    const destino = currentDestination()
    const mpa = storeField(K.resistencia, model.concreto_resistencia_resistencia_tela)
    return AlertaValidacao(resistenciaChecks(mpa), destino)
  })
  return { model, Concreto_ResistenciaChecaCamposNulos }
}
