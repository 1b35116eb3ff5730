/**
 * The seeds of the bench's result-screen timings: for each result screen, the per-run values that
 * make it show a full result, as its input screen would have stored them, under the keys of the
 * calculators' own key records (scripts/bench.mjs loads this module).
 */
import { CONCRETO_MENU_VETOR, PICKER_KEYS, TRACO_SELEC, TracoConcretoKeys } from '../screens/structure/keys'
import { PISO_KEYS, PISO_MODE_KEY, WASTE_KEY } from '../screens/concrete/keys'
import { PVC_KEYS, TELHA_KEYS } from '../screens/roof-ceiling/keys'
import { FIRST_RUN_KEY } from '../screens/shell/keys'

/** The home screen's first-run mark: the bench times a returning user. */
export { FIRST_RUN_KEY }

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
]
