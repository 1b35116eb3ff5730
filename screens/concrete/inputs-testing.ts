/** Test support for the concrete input screens: what a handler writes to the session store. */
import { SessionStore } from '../../platform/stores'
import { PICKER_KEYS } from '../structure/keys'

/** Runs `action` and returns every key it wrote to the session store, with the last text written. */
export function recordWrites(action: () => unknown): Record<string, string> {
  const written: Record<string, string> = {}
  const set = SessionStore.set
  SessionStore.set = (key, value) => {
    written[key] = value
    set.call(SessionStore, key, value)
  }
  try {
    action()
  } finally {
    SessionStore.set = set
  }
  return written
}

/** Stores texts under their keys, as an earlier screen would have. */
export function seed(values: Record<string, string>): void {
  for (const [k, v] of Object.entries(values)) SessionStore.set(k, v)
}

/** Gauges as the pickers leave them: mm and the mass of a 12 m bar (π/4 × d² × 7850 × 12). */
export const PICKED = {
  /** Main bars 10 mm: π/4 × 0.010² × 7850 × 12 = 7.40 kg. */
  main: { [PICKER_KEYS.concreto_aco_bitola.tela]: '10', [PICKER_KEYS.concreto_aco_bitola.fator]: '7.4' },
  /** Stirrups 5 mm: π/4 × 0.005² × 7850 × 12 = 1.85 kg. */
  stirrup: { [PICKER_KEYS.concreto_estribo_bitola.tela]: '5', [PICKER_KEYS.concreto_estribo_bitola.fator]: '1.85' },
  /** Base mesh 8 mm: π/4 × 0.008² × 7850 × 12 = 4.74 kg. */
  baseMesh: { [PICKER_KEYS.concreto_aco_bloco_bitola.tela]: '8', [PICKER_KEYS.concreto_aco_bloco_bitola.fator]: '4.74' },
  /** Floor mesh 4.2 mm: π/4 × 0.0042² × 7850 × 12 = 1.31 kg. */
  floorMesh: { [PICKER_KEYS.concreto_aco_piso_bitola.tela]: '4.2', [PICKER_KEYS.concreto_aco_piso_bitola.fator]: '1.31' },
} as const
