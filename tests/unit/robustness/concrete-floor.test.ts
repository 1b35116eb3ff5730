/** Robustness of the concrete floors, by a known area or by width and length with a mesh. */
import { concreteRobustness } from './concrete-suite'

// Valid floors: 20 m² 10 cm thick; two floors 4 m × 5 m, 8 cm thick, meshed every 15 cm.
concreteRobustness('Piso', [
  { type: 'Piso', mode: '1', fields: { area_m2: '20', espessura: '10', qtde: '1' } },
  {
    type: 'Piso',
    mode: '2',
    fields: { largura: '4', comprimento: '5', espessura: '8', qtde: '2', aco_espacamento: '15' },
  },
])
