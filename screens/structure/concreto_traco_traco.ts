/**
 * The own-ratio mix screen: parts of cement, sand and gravel by volume, the cement part fixed at 1.
 * A gravel part of 0 gives a cement-and-sand mix (a levelling screed).
 */
import { reactive } from 'vue'
import { handler, type ScreenContext } from '../../app/screen'
import { SessionStore } from '../../platform/stores'
import { AlertaValidacao, positive, typedRangeCheck, type Check } from '../../app/checks'
import { optionalAmount, storeField, storedText } from '../../app/stored-fields'
import { checkValue } from '../../app/numbers'
import { TracoConcretoKeys as K } from './mix-tables'
import { currentDestination, currentGroup } from './mix-route'
import { GROUP } from './groups'

/** The cement part: the field is read-only and always holds it. */
const CEMENT_PART = '1'

/**
 * The checks in their order: cement > 0, sand > 0, gravel ≥ 0 (an empty field counts as 0), then
 * the three parts within the typed range (a part of 1e308 leaves no finite share for the others).
 */
export function tracoTracoChecks(cimento: string, areia: string, brita: string): Check[] {
  return [
    [() => !positive(cimento), 'ConcretoAlerta12', 'concreto_traco_traco_cimento_tela'],
    [() => !positive(areia), 'ConcretoAlerta13', 'concreto_traco_traco_areia_tela'],
    [() => !(checkValue(brita) >= 0), 'ConcretoAlerta14', 'concreto_traco_traco_brita_tela'],
    // parts of a mix have no unit of their own: the app's general range bounds them
    typedRangeCheck(() => [cimento], 'concreto_traco_traco_cimento_tela'),
    typedRangeCheck(() => [areia], 'concreto_traco_traco_areia_tela'),
    typedRangeCheck(() => [brita], 'concreto_traco_traco_brita_tela'),
  ]
}

export function concreto_traco_tracoCtrl(ctx: ScreenContext) {
  const model = reactive({
    concreto_traco_traco_cimento_tela: CEMENT_PART,
    concreto_traco_traco_areia_tela: '',
    concreto_traco_traco_brita_tela: '',
    /** Decides the floor notes. */
    grupo: GROUP.foundation as string | undefined,
  })
  ctx.onEntry(() => {
    model.grupo = currentGroup()
    // Nothing else writes the cement part before the first visit; the read-only field must hold it.
    if (SessionStore.get(K.tracoCimento) !== CEMENT_PART) SessionStore.set(K.tracoCimento, CEMENT_PART)
    model.concreto_traco_traco_cimento_tela = SessionStore.get(K.tracoCimento) ?? CEMENT_PART
    model.concreto_traco_traco_areia_tela = storedText(K.tracoAreia)
    model.concreto_traco_traco_brita_tela = storedText(K.tracoBrita)
  })
  const Concreto_Traco_Traco_ChecaCamposNulos = handler('Concreto_Traco_Traco_ChecaCamposNulos', () => {
    const destino = currentDestination()
    const cimento = storeField(K.tracoCimento, model.concreto_traco_traco_cimento_tela)
    const areia = storeField(K.tracoAreia, model.concreto_traco_traco_areia_tela)
    const brita = model.concreto_traco_traco_brita_tela
    SessionStore.set(K.tracoBrita, optionalAmount(brita))
    return AlertaValidacao(tracoTracoChecks(cimento, areia, brita), destino)
  })
  return { model, Concreto_Traco_Traco_ChecaCamposNulos }
}
