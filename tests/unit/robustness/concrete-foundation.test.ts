/** Robustness of the foundation elements: footings (sloped and straight top), piles and pile caps. */
import { concreteRobustness } from './concrete-suite'

// The fixtures are valid elements: a footing 100 × 100 × 30 with a 20 cm slope and a 30 × 30 × 50
// stub, a pile 300 deep and 30 wide with a 200 cage, a 100 × 60 × 50 cap on two 25 cm piles.
const steel = { qtde: '1', aco_bloco_espacamento: '15', aco_qtde_barras: '4', estribo_espacamento: '15' }
concreteRobustness('Fundação', [
  {
    type: 'Sapata',
    mode: '',
    fields: {
      sapata_altura_h1: '30',
      sapata_largura_l1: '100',
      sapata_comp_c1: '100',
      sapata_altura_h3: '20',
      sapata_altura_h2: '50',
      sapata_largura_l2: '30',
      sapata_comp_c2: '30',
      ...steel,
    },
  },
  {
    type: 'Sapata Topo Reto',
    mode: '',
    fields: {
      sapata_altura_h1: '30',
      sapata_largura_l1: '100',
      sapata_comp_c1: '100',
      sapata_altura_h2: '50',
      sapata_largura_l2: '30',
      sapata_comp_c2: '30',
      ...steel,
    },
  },
  { type: 'Estaca', mode: '', fields: { profundidade: '300', altura_armacao: '200', diametro: '30', ...steel } },
  {
    type: 'Bloco Sobre Estaca',
    mode: '',
    fields: {
      altura_h1: '50',
      largura_l1: '100',
      comp_c1: '60',
      profundidade: '300',
      altura_armacao: '200',
      diametro: '25',
      qtde_estacas: '2',
      ...steel,
    },
  },
])
