/** Robustness of the pillars: rectangular and round. */
import { concreteRobustness } from './concrete-suite'

// Valid pillars: 4 pillars 300 high, 20 × 30 or 30 across.
const steel = { altura: '300', qtde: '4', aco_qtde_barras: '4', estribo_espacamento: '15' }
concreteRobustness('Pilar', [
  { type: 'Pilar Retangular', mode: '', fields: { ...steel, largura: '20', comprimento: '30' } },
  { type: 'Pilar Redondo', mode: '', fields: { ...steel, diametro: '30' } },
])
