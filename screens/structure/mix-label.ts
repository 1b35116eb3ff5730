/**
 * The mix label (`TracoDescricao`) as the concrete, stair and slab results read it from the stored
 * texts, left empty while the numbers it would show are missing (a label such as "| MPa |" is
 * never shown or sent).
 */
import { TracoDescricao, type StoredMix } from './mix-tables'
import type { TracoConcreto } from './materials'

/** The mix label in `lang`, or "" when the numbers it would show are missing. */
export function mixLabel(stored: StoredMix, traco: TracoConcreto, lang: string): string {
  const complete =
    traco.selec === '1'
      ? [traco.ratio.cimento, traco.ratio.areia, traco.ratio.brita].every(Number.isFinite)
      : traco.selec === '2' || traco.selec === '4' || Number.isFinite(traco.resistencia)
  return complete ? TracoDescricao(stored, lang) : ''
}
