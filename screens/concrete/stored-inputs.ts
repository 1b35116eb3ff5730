/**
 * Whether the element input would accept what the concrete result reads: the element's own checks
 * and its limits, run on the stored texts. The result shows no figure from values they refuse (an
 * input stores each field before its check refuses it).
 */
import { allPass, type Check } from '../../app/checks'
import { areaMode } from '../../app/stored-fields'
import type { StoredGetter } from '../../app/results/result-screens'
import { storedFields } from '../../app/results/stored-values'
import { GROUP } from '../structure/groups'
import {
  blocoChecks,
  blocoLimitChecks,
  blocoMode,
  fundacaoChecks,
  fundacaoLimitChecks,
  pilarChecks,
  pilarLimitChecks,
  pisoChecks,
  pisoLimitChecks,
  vigaChecks,
  vigaLimitChecks,
} from './inputs-checks'
import { pilarKeys } from './concreto_pilar'
import { BLOCO_KEYS, BLOCO_MODE_KEY, FUNDACAO_KEYS, PISO_KEYS, PISO_MODE_KEY, VIGA_KEYS, WASTE_KEY } from './keys'

/**
 * The checks of the group's input on what is stored, the gauges left out, and the checks of a field
 * never stored: neither is a refused value (the page leaves the figures that need them empty and
 * sends nothing).
 */
function storedChecks(get: StoredGetter, group: string, type: string): Check[] {
  const waste = get(WASTE_KEY) ?? ''
  const of = <F extends string>(keys: Readonly<Record<F, string>>, checks: (v: Record<F, string>) => Check[]) =>
    checks(storedFields(get, keys)).filter(([, , field]) => !(field && field in keys && get(keys[field as F]) === null))
  switch (group) {
    case GROUP.pillar:
      return of(pilarKeys(type), (v) => [...pilarChecks(type, v), ...pilarLimitChecks(type, v, waste)])
    case GROUP.foundation:
      return of(FUNDACAO_KEYS, (v) => [...fundacaoChecks(type, v), ...fundacaoLimitChecks(type, v, waste)])
    case GROUP.block: {
      const mode = blocoMode(get(BLOCO_MODE_KEY))
      return of(BLOCO_KEYS, (v) => [...blocoChecks(type, mode, v), ...blocoLimitChecks(type, mode, v, waste)])
    }
    case GROUP.floor: {
      const mode = areaMode(get(PISO_MODE_KEY))
      return of(PISO_KEYS, (v) => [...pisoChecks(mode, v), ...pisoLimitChecks(mode, v, waste)])
    }
    case GROUP.beam:
      return of(VIGA_KEYS, (v) => [...vigaChecks(type, v), ...vigaLimitChecks(type, v, waste)])
    default:
      return []
  }
}

/** Whether the element input accepts what is stored; an element chosen whose input never ran is not refused. */
export function concreteInputAccepted(get: StoredGetter, group: string, type: string): boolean {
  // Every element input stores the waste on its button: without it the input never ran.
  if (get(WASTE_KEY) === null) return true
  return allPass(storedChecks(get, group, type))
}
