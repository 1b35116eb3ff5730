/**
 * The seeds of the bench's result-screen timings: for each result screen, the per-run values that
 * make it show a full result, as its input screen would have stored them, under the keys of the
 * calculators' own key records (scripts/bench.mjs loads this module).
 */
import { CONCRETO_MENU_VETOR, PICKER_KEYS, TRACO_SELEC, TracoConcretoKeys } from '../screens/structure/keys'
import { TracoFckMatriz, fckStoredValues } from '../screens/structure/mix-tables'
import { PISO_KEYS, PISO_MODE_KEY, WASTE_KEY } from '../screens/concrete/keys'
import { PVC_KEYS, TELHA_KEYS } from '../screens/roof-ceiling/keys'
import { FIRST_RUN_KEY } from '../screens/shell/keys'
import { PAREDE_KEYS, PAREDE_VETOR } from '../screens/walls/keys'
import { tab_parede_menu_revestimentos, tab_paredes } from '../screens/walls/catalog'
import { AZULEJO_KEYS, GESSO_KEYS, PASTILHA_KEYS, PINTURA_KEYS, REBOCO_KEYS } from '../screens/wall-finishes/keys'
import { tab_azulejos } from '../screens/surfaces/tile-sizes'
import { tab_pastilhas } from '../screens/wall-finishes/mosaics'
import { tab_pinturas } from '../screens/wall-finishes/paint-catalog'
import { IMPERM_KEYS, PISO_COMPLETO_KEYS, PISO_INT_KEYS } from '../screens/floors/keys'
import {
  PISO_LAMINADO_KEYS,
  PISO_VINILICO_KEYS,
  PORC_LIQUIDO_VETOR,
  PORCELANATO_LIQUIDO_KEYS as PL,
} from '../screens/floors/floor-coverings-keys'
import { tab_piso_completos } from '../screens/floors/catalog'
import { tab_piso_ints } from '../screens/floors/pavers'
import { tab_porc_liquidos } from '../screens/floors/liquid-porcelain-products'
import { tab_escada_menu_revestimentos, tab_escadas, tab_laje_menus } from '../screens/slab-stairs/catalog'
import {
  ESCADA_GAUGE_KEYS,
  ESCADA_KEYS,
  ESCADA_REVESTIMENTO_VETOR,
  ESCADA_VETOR,
  LAJE_FILLER_KEYS,
  LAJE_GAUGE_KEYS,
  LAJE_KEYS,
  LAJE_MENU_VETOR,
} from '../screens/slab-stairs/keys'

/** The home screen's first-run mark: the bench times a returning user. */
export { FIRST_RUN_KEY }

/** The 25 MPa row of the strength table, as the mix screens store it. */
const MIX_25_MPA = {
  [TRACO_SELEC]: '2',
  ...Object.fromEntries(fckStoredValues(TracoFckMatriz.find((r) => r.mpa === 25)!)),
}

export const RESULT_SCREENS: ReadonlyArray<{ screen: string; folder: string; session: Record<string, string> }> = [
  {
    screen: 'concreto2',
    folder: 'concrete',
    // A 4 m × 5 m floor, 10 cm thick, own mix 1 : 2 : 3, 6.3 mm mesh every 15 cm, 5 % waste.
    session: {
      [CONCRETO_MENU_VETOR]: JSON.stringify({
        concreto_menu_id: '3',
        concreto_menu_grupo: 'Piso',
        concreto_menu_grupo_abrev: 'Piso',
        concreto_menu_imagem: 'data/images/concreto/Piso.jpg',
      }),
      [PISO_MODE_KEY]: '2',
      [PISO_KEYS.area_m2]: '',
      [PISO_KEYS.espessura]: '10',
      [PISO_KEYS.largura]: '4',
      [PISO_KEYS.comprimento]: '5',
      [PISO_KEYS.qtde]: '1',
      [PISO_KEYS.aco_espacamento]: '15',
      [WASTE_KEY]: '5',
      [TRACO_SELEC]: '1',
      [TracoConcretoKeys.tracoCimento]: '1',
      [TracoConcretoKeys.tracoAreia]: '2',
      [TracoConcretoKeys.tracoBrita]: '3',
      [PICKER_KEYS.concreto_aco_piso_bitola.tela]: '6.3',
      [PICKER_KEYS.concreto_aco_piso_bitola.fator]: '2.94',
    },
  },
  {
    screen: 'telha2',
    folder: 'roof-ceiling',
    // A 10 m × 8 m roof of corrugated fibre-cement sheets at 30 %, 10 m of ridge, 5 % waste.
    session: {
      [TELHA_KEYS.vetor]: JSON.stringify({
        telha_id: '0',
        telha_grupo: 'Telha de Fibrocimento',
        telha_descricao: 'Telha Ondulada de Fibrocimento',
        telha_descricao_abrev: 'Telha Ond. Fibroc.',
        telha_dimensao_agrupado: '122cm x 110cm',
        telha_comp: '122',
        telha_largura: '110',
        telha_cumeeira_comp: '110',
        telha_espessura: '6',
        telha_rendimento: '0.745156482861401',
        telha_rendimento_ajuste: '100',
        telha_inclinacao_minima: '9',
        telha_imagem: 'data/images/telha/FIBROCIMENTO.png',
        telha_preco: '0',
      }),
      [TELHA_KEYS.area]: '2',
      [TELHA_KEYS.areaM2]: '',
      [TELHA_KEYS.comp]: '10',
      [TELHA_KEYS.largura]: '8',
      [TELHA_KEYS.inclinacao]: '30',
      [TELHA_KEYS.desperdicio]: '5',
      [TELHA_KEYS.cumeeira]: '1',
      [TELHA_KEYS.cumeeiraMetragem]: '10',
      [TELHA_KEYS.cumeeiraComp]: '110',
    },
  },
  {
    screen: 'forropvc2',
    folder: 'roof-ceiling',
    // A 5 m × 4 m room in 100 mm × 6 m planks along its length, profiles every 50 cm, 10 % waste.
    session: {
      [PVC_KEYS.vetor]: JSON.stringify({
        forro_pvc_id: '0',
        forro_pvc_tipo: 'Forro',
        forro_pvc_descricao: 'Forro de PVC em réguas de 100 mm x 6 m',
        forro_pvc_imagem: 'data/images/forro/Forro100.jpg',
        forro_pvc_largura: '100',
        forro_pvc_comp_altura: '6000',
      }),
      [PVC_KEYS.mode]: '2',
      [PVC_KEYS.areaM2]: '',
      [PVC_KEYS.opening]: '0',
      [PVC_KEYS.length]: '5',
      [PVC_KEYS.second]: '4',
      [PVC_KEYS.waste]: '10',
      [PVC_KEYS.pieceWidth]: '100',
      [PVC_KEYS.pieceLength]: '6000',
      [PVC_KEYS.sideBar]: '6',
      [PVC_KEYS.centralBar]: '6',
      [PVC_KEYS.direction]: '1',
      [PVC_KEYS.spacing]: '50',
    },
  },
  {
    screen: 'parede2',
    folder: 'walls',
    // Ceramic 9 × 14 × 19 standing, 12 m², 1.5 cm joints, 10 % waste, mortar with lime, rendered on
    // both faces ("Completo" with lime): every panel of the page is shown.
    session: {
      [PAREDE_VETOR.unit]: JSON.stringify(tab_paredes[15]),
      [PAREDE_VETOR.coating]: JSON.stringify(
        tab_parede_menu_revestimentos.find((r) => r.parede_revestimento_id === '1'),
      ),
      [PAREDE_KEYS.areaSelec]: '1',
      [PAREDE_KEYS.areaM2]: '12',
      [PAREDE_KEYS.abertura]: '0',
      [PAREDE_KEYS.desperdicio]: '10',
      [PAREDE_KEYS.espJuntas]: '1.5',
      [PAREDE_KEYS.calArgamassa]: '2',
      [PAREDE_KEYS.posicaoCeramico]: '2',
      [PAREDE_KEYS.tracoReboco]: '1',
      [PAREDE_KEYS.calRevestimento]: '2',
      [PAREDE_KEYS.internoChapisco]: '5',
      [PAREDE_KEYS.internoEmboco]: '20',
      [PAREDE_KEYS.internoReboco]: '5',
      [PAREDE_KEYS.externoChapisco]: '5',
      [PAREDE_KEYS.externoEmboco]: '20',
      [PAREDE_KEYS.checkRevestInterno]: '1',
      [PAREDE_KEYS.checkRevestExterno]: '1',
    },
  },
  {
    screen: 'reboco2',
    folder: 'wall-finishes',
    // 10 m², 10 % waste, full render with lime on both faces: inside 5, 20 and 5 mm, outside 5 and 25 mm.
    session: {
      [REBOCO_KEYS.mode]: '1',
      [REBOCO_KEYS.areaM2]: '10',
      [REBOCO_KEYS.opening]: '0',
      [REBOCO_KEYS.waste]: '10',
      [REBOCO_KEYS.renderType]: '1',
      [REBOCO_KEYS.lime]: '2',
      [REBOCO_KEYS.interiorRough]: '5',
      [REBOCO_KEYS.interiorBase]: '20',
      [REBOCO_KEYS.interiorFinish]: '5',
      [REBOCO_KEYS.exteriorRough]: '5',
      [REBOCO_KEYS.exteriorBase]: '25',
      [REBOCO_KEYS.interiorTick]: '1',
      [REBOCO_KEYS.exteriorTick]: '1',
    },
  },
  {
    screen: 'gesso2',
    folder: 'wall-finishes',
    // A smoothed wall of 20 m² less 2 m² of openings, 10 % waste.
    session: {
      [GESSO_KEYS.mode]: '1',
      [GESSO_KEYS.areaM2]: '20',
      [GESSO_KEYS.opening]: '2',
      [GESSO_KEYS.place]: 'Parede',
      [GESSO_KEYS.finish]: 'Desempenado',
      [GESSO_KEYS.waste]: '10',
    },
  },
  {
    screen: 'pintura2',
    folder: 'wall-finishes',
    // Standard acrylic paint, 100 m², two coats over a new surface (sealer and putty), 10 % waste.
    session: {
      [PINTURA_KEYS.vetor]: JSON.stringify(tab_pinturas.find((r) => r.pintura_descricao === 'Tinta Acrílica Padrão')),
      [PINTURA_KEYS.mode]: '1',
      [PINTURA_KEYS.areaM2]: '100',
      [PINTURA_KEYS.opening]: '0',
      [PINTURA_KEYS.coats]: '2',
      [PINTURA_KEYS.surface]: '2',
      [PINTURA_KEYS.waste]: '10',
    },
  },
  {
    screen: 'azulejo2',
    folder: 'wall-finishes',
    // 30 × 30 cm tiles on 10.5 m² less 0.5 m², 10 % waste, 0.6 cm bed, 8 mm tiles, 5 mm joints.
    session: {
      [AZULEJO_KEYS.vetor]: JSON.stringify(tab_azulejos[2]),
      [AZULEJO_KEYS.areaSelec]: '1',
      [AZULEJO_KEYS.areaM2]: '10.5',
      [AZULEJO_KEYS.abertura]: '0.5',
      [AZULEJO_KEYS.desperdicio]: '10',
      [AZULEJO_KEYS.espArgamassa]: '0.6',
      [AZULEJO_KEYS.espPeca]: '8',
      [AZULEJO_KEYS.largRejunte]: '5',
    },
  },
  {
    screen: 'pastilha2',
    folder: 'wall-finishes',
    // A mosaic sheet of 12 × 12 pieces on 6 m², 10 % waste, 0.4 cm bed, 5 mm pieces, 2 mm joints.
    session: {
      [PASTILHA_KEYS.vetor]: JSON.stringify(tab_pastilhas[6]),
      [PASTILHA_KEYS.areaSelec]: '1',
      [PASTILHA_KEYS.areaM2]: '6',
      [PASTILHA_KEYS.abertura]: '0',
      [PASTILHA_KEYS.desperdicio]: '10',
      [PASTILHA_KEYS.espArgamassa]: '0.4',
      [PASTILHA_KEYS.espPeca]: '5',
      [PASTILHA_KEYS.largRejunte]: '2',
      [PASTILHA_KEYS.qtdeLargura]: '12',
      [PASTILHA_KEYS.qtdeComp]: '12',
    },
  },
  {
    screen: 'pisocompleto2',
    folder: 'floors',
    // A 5 m × 4 m room in 60 × 60 cm tiles with 7 cm skirting and a 3 cm screed, 10 % waste.
    session: {
      [PISO_COMPLETO_KEYS.vetor]: JSON.stringify(tab_piso_completos[7]),
      [PISO_COMPLETO_KEYS.areaSelec]: '2',
      [PISO_COMPLETO_KEYS.comp]: '5',
      [PISO_COMPLETO_KEYS.largura]: '4',
      [PISO_COMPLETO_KEYS.abertura]: '0',
      [PISO_COMPLETO_KEYS.rodape]: '1',
      [PISO_COMPLETO_KEYS.alturaRodape]: '7',
      [PISO_COMPLETO_KEYS.desperdicio]: '10',
      [PISO_COMPLETO_KEYS.contrapiso]: '1',
      [PISO_COMPLETO_KEYS.espContrapiso]: '3',
      [PISO_COMPLETO_KEYS.espArgamassa]: '0.5',
      [PISO_COMPLETO_KEYS.espPeca]: '8',
      [PISO_COMPLETO_KEYS.largRejunte]: '5',
    },
  },
  {
    screen: 'pisointertravado2',
    folder: 'floors',
    // 20 m² of rectangular pavers on 5 cm of coarse sand, 5 % waste.
    session: {
      [PISO_INT_KEYS.vetor]: JSON.stringify(tab_piso_ints[6]),
      [PISO_INT_KEYS.areaSelec]: '1',
      [PISO_INT_KEYS.areaM2]: '20',
      [PISO_INT_KEYS.espAreia]: '5',
      [PISO_INT_KEYS.tipoAreia]: '1',
      [PISO_INT_KEYS.desperdicio]: '5',
    },
  },
  {
    screen: 'impermeabilizante_two',
    folder: 'floors',
    // 50 m², 10 % waste, two coats of sealer and four of waterproofing.
    session: {
      [IMPERM_KEYS.areaSelec]: '1',
      [IMPERM_KEYS.areaM2]: '50',
      [IMPERM_KEYS.abertura]: '0',
      [IMPERM_KEYS.desperdicio]: '10',
      [IMPERM_KEYS.demaosSelador]: '2',
      [IMPERM_KEYS.demaosImperm]: '4',
    },
  },
  {
    screen: 'pisolaminado2',
    folder: 'floors',
    // 20 m² of 20 × 120 cm planks on a level floor, underlay rolls of 1 m × 20 m, 10 % waste.
    session: {
      [PISO_LAMINADO_KEYS.area]: '1',
      [PISO_LAMINADO_KEYS.areaM2]: '20',
      [PISO_LAMINADO_KEYS.abertura]: '0',
      [PISO_LAMINADO_KEYS.desperdicio]: '10',
      [PISO_LAMINADO_KEYS.larguraPeca]: '20',
      [PISO_LAMINADO_KEYS.compPeca]: '120',
      [PISO_LAMINADO_KEYS.rodape]: '0',
      [PISO_LAMINADO_KEYS.desnivelado]: '0',
      [PISO_LAMINADO_KEYS.larguraManta]: '1',
      [PISO_LAMINADO_KEYS.compManta]: '20',
    },
  },
  {
    screen: 'pisovinilico_two',
    folder: 'floors',
    // 20 m² of 20 × 120 cm glued vinyl planks on a level floor, 10 % waste.
    session: {
      [PISO_VINILICO_KEYS.area]: '1',
      [PISO_VINILICO_KEYS.areaM2]: '20',
      [PISO_VINILICO_KEYS.abertura]: '0',
      [PISO_VINILICO_KEYS.desperdicio]: '10',
      [PISO_VINILICO_KEYS.larguraPeca]: '20',
      [PISO_VINILICO_KEYS.compPeca]: '120',
      [PISO_VINILICO_KEYS.rodape]: '0',
      [PISO_VINILICO_KEYS.desnivelado]: '0',
      [PISO_VINILICO_KEYS.autoAdesivo]: '0',
    },
  },
  {
    screen: 'porcelanatoliquido2',
    folder: 'floors',
    // The 3D system on 4 m × 5 m, 10 % waste: primer 1 mm, sealer over 15 m², finish 3 mm.
    session: {
      [PORC_LIQUIDO_VETOR]: JSON.stringify(tab_porc_liquidos[1]),
      [PL.area]: '2',
      [PL.comp]: '4',
      [PL.largura]: '5',
      [PL.espPrimer]: '1',
      [PL.espAcabamento]: '3',
      [PL.desperdicio]: '10',
      [PL.areaAdesivo]: '15',
      [PL.primerSelec]: '2',
      [PL.primerRendimento]: '0.72',
      [PL.primerA]: '1.2',
      [PL.primerB]: '0.6',
      [PL.primerC]: '1.8',
      [PL.seladorSelec]: '1',
      [PL.seladorRendimento]: '0.1',
      [PL.acabamentoSelec]: '3',
      [PL.acabamentoRendimento]: '1.5',
      [PL.acabamentoA]: '3',
      [PL.acabamentoB]: '1',
      [PL.acabamentoPigmento]: '5',
    },
  },
  {
    screen: 'laje_resultado',
    folder: 'slab-stairs',
    // A ceramic-filler slab of 4 m × 3 m, 12 cm over 4 cm, fillers 20 × 30, 6.3 mm mesh every 20 cm, 25 MPa.
    session: {
      [LAJE_MENU_VETOR]: JSON.stringify(tab_laje_menus[0]),
      [LAJE_KEYS.c1]: '4',
      [LAJE_KEYS.l1]: '3',
      [LAJE_KEYS.h1]: '12',
      [LAJE_KEYS.h2]: '4',
      [LAJE_FILLER_KEYS.ceramica.c2]: '20',
      [LAJE_FILLER_KEYS.ceramica.l2]: '30',
      [LAJE_KEYS.qtde]: '1',
      [LAJE_KEYS.espacamento]: '20',
      [LAJE_KEYS.desperdicio]: '0',
      [LAJE_GAUGE_KEYS.tela]: '6.3',
      [LAJE_GAUGE_KEYS.fator]: '2.94',
      ...MIX_25_MPA,
    },
  },
  {
    screen: 'escada2',
    folder: 'slab-stairs',
    // A straight stair 280 cm high, 100 cm wide, 17.5 cm risers, 10 cm base, 10 mm bars every 15 cm,
    // 10 % waste, 25 MPa, tiled (1 cm bed, 8 mm tiles, 3 mm joints) with 10 cm skirting on one side.
    session: {
      [ESCADA_VETOR]: JSON.stringify(tab_escadas.find((r) => r.escada_descricao === 'Reta')),
      [ESCADA_REVESTIMENTO_VETOR]: JSON.stringify(
        tab_escada_menu_revestimentos.find((r) => r.escada_revestimento_id === '1'),
      ),
      [ESCADA_KEYS.altura]: '280',
      [ESCADA_KEYS.largura]: '100',
      [ESCADA_KEYS.espelho]: '17.5',
      [ESCADA_KEYS.espBase]: '10',
      [ESCADA_KEYS.espacamento]: '15',
      [ESCADA_KEYS.desperdicio]: '10',
      [ESCADA_KEYS.espArgamassa]: '1',
      [ESCADA_KEYS.espPeca]: '8',
      [ESCADA_KEYS.largRejunte]: '3',
      [ESCADA_KEYS.rodape]: '1',
      [ESCADA_KEYS.alturaRodape]: '10',
      [ESCADA_KEYS.rodapeDoisLados]: '0',
      [ESCADA_GAUGE_KEYS.tela]: '10',
      [ESCADA_GAUGE_KEYS.fator]: '7.4',
      ...MIX_25_MPA,
    },
  },
]
