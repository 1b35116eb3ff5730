/** Robustness of the plain blocks and cylinders, by a known volume or by their dimensions. */
import { concreteRobustness } from './concrete-suite'

// Valid pieces: three of a known 0.5 m³; a 50 cm cube; a cylinder 50 high and 40 across.
concreteRobustness('Bloco', [
  { type: 'Bloco de Concreto', mode: '1', fields: { volume_conhecido_m3: '0.5', qtde: '3' } },
  { type: 'Bloco de Concreto', mode: '2', fields: { altura: '50', largura: '50', comprimento: '50', qtde: '1' } },
  { type: 'Cilindro de Concreto', mode: '1', fields: { volume_conhecido_m3: '0.5', qtde: '3' } },
  { type: 'Cilindro de Concreto', mode: '2', fields: { altura: '50', diametro: '40', qtde: '1' } },
])
