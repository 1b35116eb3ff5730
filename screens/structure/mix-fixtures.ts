/**
 * Test support for the results that use the concrete mix: the factory material settings and a mix
 * built from the parts a test names (every other number left out, as a mix screen never written).
 */
import type { ConcreteSettings, TracoConcreto } from './materials'

/** The factory settings: cement 1200, coarse sand 1700, gravel 1400 kg/m³; 18 L cans; 50 kg bags. */
export const FACTORY_MIX_SETTINGS: ConcreteSettings = {
  cementDensityKgM3: 1200,
  coarseSandDensityKgM3: 1700,
  gravelDensityKgM3: 1400,
  concreteCanL: 18,
  sandCanL: 18,
  gravelCanL: 18,
  waterCanL: 18,
  cementBagKg: 50,
}

/** A mix of method `selec` with the given parts. */
export function mixOf(selec: string, parts: Partial<TracoConcreto> = {}): TracoConcreto {
  return {
    selec,
    ratio: { cimento: NaN, areia: NaN, brita: NaN },
    fck: { mpa: NaN, areia: NaN, brita: NaN, agua: NaN, cimentoKgM3: NaN },
    resistencia: NaN,
    fcj: { mpa: NaN, sacosM3: NaN, areiaM3: NaN, britaM3: NaN, aguaLM3: NaN },
    ...parts,
  }
}

/** The 25 MPa row of the strength table: 5.1 sand, 4.8 gravel, 1.6 water cans per bag, 329 kg/m³. */
export const ROW_25_MPA = mixOf('2', { fck: { mpa: 25, areia: 5.1, brita: 4.8, agua: 1.6, cimentoKgM3: 329 } })
