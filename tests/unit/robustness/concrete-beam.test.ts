/** Robustness of the beams: a single beam and the eight ground-beam frames. */
import { concreteRobustness } from './concrete-suite'

// Valid beams: H 30, L 15 (below a third of every length); a single beam 400 long; the rectangular
// frames 500 × 400 (Q3 with an inner beam of 150, at most 400 − 3 × 15 = 355); the L frames
// C1 200, C2 600, C3 400, C4 300 (C1 < C3 − L = 385, C4 < C2 − L = 585).
const steel = { altura: '30', largura: '15', qtde: '1', aco_qtde_barras: '4', estribo_espacamento: '15' }
const frame = { ...steel, comprimento1: '500', comprimento2: '400' }
const lFrame = { ...steel, comprimento1: '200', comprimento2: '600', comprimento3: '400', comprimento4: '300' }
concreteRobustness('Viga', [
  { type: 'Viga', mode: '', fields: { ...steel, comprimento1: '400' } },
  { type: 'Viga Baldrame Q1', mode: '', fields: frame },
  { type: 'Viga Baldrame Q2', mode: '', fields: frame },
  { type: 'Viga Baldrame Q3', mode: '', fields: { ...frame, comprimento3: '150' } },
  { type: 'Viga Baldrame Q4', mode: '', fields: frame },
  { type: 'Viga Baldrame L1', mode: '', fields: lFrame },
  { type: 'Viga Baldrame L2', mode: '', fields: lFrame },
  { type: 'Viga Baldrame L3', mode: '', fields: lFrame },
  { type: 'Viga Baldrame L4', mode: '', fields: lFrame },
])
