/**
 * What the slab input stores and checks, as pure functions of the field texts. The span L1 is the
 * shorter side (the joists run along it): when both sides are typed and C1 is not the longer, the
 * two are stored exchanged. A check reads the numbers as typed, an empty field counting as 0.
 */
import { optionalAmount } from '../../app/stored-fields'
import { boundsChecks, type Check } from '../../app/checks'
import { checkValue } from '../../app/numbers'
import { gaugeCheck, numberText } from '../structure/gauge-check'
import { LAJE_CERAMICA, LAJE_KEYS, fillerKeys } from './keys'

export interface LajeFields {
  c1: string
  l1: string
  h1: string
  h2: string
  c2: string
  l2: string
  qtde: string
  espacamento: string
  desperdicio: string
}

/** The slab input's fields as its entry shows them again from the store; the filler's keys by the slab type. */
export function storedLajeFields(get: (key: string) => string | null, desc: string | undefined): LajeFields {
  const stored = (key: string) => get(key) ?? ''
  const filler = fillerKeys(desc)
  return {
    c1: stored(LAJE_KEYS.c1),
    l1: stored(LAJE_KEYS.l1),
    h1: stored(LAJE_KEYS.h1),
    h2: stored(LAJE_KEYS.h2),
    c2: stored(filler.c2),
    l2: stored(filler.l2),
    qtde: stored(LAJE_KEYS.qtde),
    espacamento: stored(LAJE_KEYS.espacamento),
    desperdicio: stored(LAJE_KEYS.desperdicio),
  }
}

/** The alert of a rib too shallow for concrete: the joist's rib needs 3 cm below the topping. */
const RIB_ALERT = 'AlertaLajeNervura'
/** The rib depth the joist itself takes up (cm); the rest of H1 − H2 is rib concrete. */
const JOIST_RIB_CM = 3
/** The mesh keeps 0.06 m of cover at the edges: a smaller side would take a negative length of bars. */
const MESH_COVER_M = 0.06
const COVER_ALERT = 'ConcretoAlertaCobrimento'

/**
 * The keys and texts "Calcular" stores, before any check: H1, H2, the count and the filler sizes as
 * numbers, the sides as numbers with the shorter under L1, the spacing as typed, the waste as typed
 * when above 0 and "0" otherwise.
 */
export function lajeStores(desc: string | undefined, f: LajeFields): Record<string, string> {
  const c1 = checkValue(f.c1)
  const l1 = checkValue(f.l1)
  // Only two real sides can be exchanged; with one missing each stays in its field, so the check
  // names the field the user left empty and the next visit shows the other where it was typed.
  const exchange = c1 > 0 && l1 > 0 && !(c1 > l1)
  const filler = fillerKeys(desc)
  return {
    [LAJE_KEYS.h1]: numberText(f.h1),
    [LAJE_KEYS.h2]: numberText(f.h2),
    [LAJE_KEYS.qtde]: numberText(f.qtde),
    [LAJE_KEYS.c1]: numberText(exchange ? f.l1 : f.c1),
    [LAJE_KEYS.l1]: numberText(exchange ? f.c1 : f.l1),
    [filler.c2]: numberText(f.c2),
    [filler.l2]: numberText(f.l2),
    [LAJE_KEYS.espacamento]: f.espacamento,
    [LAJE_KEYS.desperdicio]: optionalAmount(f.desperdicio),
  }
}

/** What the gauge-edit button stores: every field as typed, the waste too, so none is lost on the trip. */
export function lajeTypedStores(desc: string | undefined, f: LajeFields): Record<string, string> {
  const filler = fillerKeys(desc)
  return {
    [LAJE_KEYS.c1]: f.c1,
    [LAJE_KEYS.l1]: f.l1,
    [LAJE_KEYS.h1]: f.h1,
    [LAJE_KEYS.h2]: f.h2,
    [LAJE_KEYS.qtde]: f.qtde,
    [filler.c2]: f.c2,
    [filler.l2]: f.l2,
    [LAJE_KEYS.espacamento]: f.espacamento,
    [LAJE_KEYS.desperdicio]: f.desperdicio,
  }
}

/**
 * The checks of "Calcular" in their order: the sides, thicknesses, filler size, count and spacing
 * above 0 (a count of at least 1), the topping thinner than the slab, the fillers smaller than the
 * slab; then a rib at least 0 cm deep (H1 − H2 ≥ 3 cm), sides longer than the mesh cover, the mesh
 * gauge picked, and the bounds of each field by what it measures.
 */
export function lajeChecks(desc: string | undefined, f: LajeFields, gaugeChosen: () => boolean): Check[] {
  const n = (text: string) => checkValue(text)
  const ceramic = desc === LAJE_CERAMICA
  const fails = (passes: () => boolean) => () => !passes()
  const at = {
    c1: 'concreto_laje_comprimento_c1_tela',
    l1: 'concreto_laje_largura_l1_tela',
    h1: 'concreto_laje_espessura_h1_tela',
    h2: 'concreto_laje_espessura_h2_tela',
    c2: 'concreto_laje_comprimento_c2_tela',
    l2: 'concreto_laje_largura_l2_tela',
    qtde: 'laje_qtde_tela',
    espacamento: 'concreto_laje_aco_espacamento_tela',
    desperdicio: 'concreto_laje_desperdicio_tela',
  } as const
  return [
    [fails(() => n(f.c1) > 0), 'AlertaLaje13', at.c1],
    [fails(() => n(f.l1) > 0), 'AlertaLaje12', at.l1],
    [fails(() => n(f.h1) > 0), 'AlertaLaje06', at.h1],
    [fails(() => n(f.h2) > 0), 'AlertaLaje01', at.h2],
    [fails(() => n(f.c2) > 0), ceramic ? 'AlertaLaje04' : 'AlertaLaje05', at.c2],
    [fails(() => n(f.l2) > 0), ceramic ? 'AlertaLaje02' : 'AlertaLaje03', at.l2],
    [fails(() => n(f.qtde) >= 1), 'AlertaLaje11', at.qtde],
    [fails(() => n(f.espacamento) > 0), 'ConcretoAlerta25', at.espacamento],
    [fails(() => n(f.h1) > n(f.h2)), 'AlertaLaje07', at.h2],
    [
      fails(() => n(f.l1) * n(f.c1) > (n(f.l2) / 100) * (n(f.c2) / 100)),
      ceramic ? 'AlertaLaje08' : 'AlertaLaje09',
      at.c2,
    ],
    // 10.1 − 7.1 falls a hair short of 3 in binary; a typed difference of exactly 3 cm passes.
    [fails(() => n(f.h1) - n(f.h2) - JOIST_RIB_CM >= -1e-9), RIB_ALERT, at.h1],
    [
      fails(() => n(f.c1) > MESH_COVER_M && n(f.l1) > MESH_COVER_M),
      COVER_ALERT,
      n(f.c1) > MESH_COVER_M ? at.l1 : at.c1,
    ],
    gaugeCheck('laje_aco', gaugeChosen),
    ...boundsChecks([
      ['m', f.c1, at.c1],
      ['m', f.l1, at.l1],
      ['cm', f.h1, at.h1],
      ['cm', f.h2, at.h2],
      ['cm', f.c2, at.c2],
      ['cm', f.l2, at.l2],
      ['count', f.qtde, at.qtde],
      ['cm', f.espacamento, at.espacamento],
      ['waste', f.desperdicio, at.desperdicio],
    ]),
  ]
}
