/**
 * The mosaic input: the wall area, openings, waste and, folded under "Configurações", the mortar
 * bed, the tessera thickness, the joint and the tesserae across and along one sheet. "Calcular"
 * stores the fields, checks them in order and stops at the first failure; the area is stored only
 * once the mosaic checks have passed.
 */
import { reactive } from 'vue'
import { boundsChecks, firstNotPositive, positive, type CheckItem } from '../../app/checks'
import { optionalAmount } from '../../app/stored-fields'
import { readStoredRow } from '../../app/catalog-pick'
import { handler, type ScreenContext } from '../../app/screen'
import { PASTILHA_KEYS as K } from './keys'
import { storedOrRow, tileAreaSteps, tileInput, type TileArea } from '../surfaces/input-steps'
import type { PastilhaRow } from './mosaics'
import { ownPicture } from '../../app/results/stored-values'

export interface PastilhaInput {
  /** "1" known area, "2" length × height, "" never chosen (the known area is shown). */
  pastilha_area: string
  pastilha_area_m2: string
  pastilha_comp: string
  pastilha_altura: string
  pastilha_abertura: string
  pastilha_desperdicio: string
  pastilha_esp_argamassa: string
  pastilha_esp_peca: string
  pastilha_larg_rejunte: string
  pastilha_qtde_pecas_largura_tela: string
  pastilha_qtde_pecas_comp_tela: string
}

/** The fields folded under "Configurações". */
const PASTILHA_FOLDED_FIELDS = [
  'pastilha_esp_argamassa',
  'pastilha_esp_peca',
  'pastilha_larg_rejunte',
  'pastilha_qtde_pecas_largura_tela',
  'pastilha_qtde_pecas_comp_tela',
]

/** Where each field of the mosaic input is stored. */
export const PASTILHA_FIELD_KEYS: Readonly<Record<keyof PastilhaInput, string>> = {
  pastilha_area: K.areaSelec,
  pastilha_area_m2: K.areaM2,
  pastilha_comp: K.comp,
  pastilha_altura: K.altura,
  pastilha_abertura: K.abertura,
  pastilha_desperdicio: K.desperdicio,
  pastilha_esp_argamassa: K.espArgamassa,
  pastilha_esp_peca: K.espPeca,
  pastilha_larg_rejunte: K.largRejunte,
  pastilha_qtde_pecas_largura_tela: K.qtdeLargura,
  pastilha_qtde_pecas_comp_tela: K.qtdeComp,
}

/** The wall's area fields and where they are stored. */
const PASTILHA_AREA: TileArea<PastilhaInput> = {
  mode: 'pastilha_area',
  area: 'pastilha_area_m2',
  length: 'pastilha_comp',
  second: 'pastilha_altura',
  opening: 'pastilha_abertura',
  keys: { area: K.areaM2, length: K.comp, second: K.altura },
}

/**
 * The steps of "Calcular": the bed first, then thickness, joint and sheet counts, then the area and
 * openings, last the bounds of each field by what it measures.
 */
export function pastilha1Steps(m: PastilhaInput): CheckItem[] {
  const area = tileAreaSteps(m, PASTILHA_AREA, 'height')
  return [
    {
      stores: {
        [K.espArgamassa]: m.pastilha_esp_argamassa,
        [K.espPeca]: m.pastilha_esp_peca,
        [K.largRejunte]: m.pastilha_larg_rejunte,
        [K.areaSelec]: area.mode,
        [K.abertura]: optionalAmount(m.pastilha_abertura),
        [K.desperdicio]: optionalAmount(m.pastilha_desperdicio),
        [K.qtdeLargura]: m.pastilha_qtde_pecas_largura_tela,
        [K.qtdeComp]: m.pastilha_qtde_pecas_comp_tela,
      },
    },
    [() => !positive(m.pastilha_esp_argamassa), 'PastilhaAzulejoAlerta3', 'pastilha_esp_argamassa'],
    [() => !positive(m.pastilha_esp_peca), 'PastilhaAzulejoAlerta2', 'pastilha_esp_peca'],
    [() => !positive(m.pastilha_larg_rejunte), 'PastilhaAzulejoAlerta1', 'pastilha_larg_rejunte'],
    [
      () => !(positive(m.pastilha_qtde_pecas_largura_tela) && positive(m.pastilha_qtde_pecas_comp_tela)),
      'PastilhaAlerta1',
      firstNotPositive([
        [m.pastilha_qtde_pecas_largura_tela, 'pastilha_qtde_pecas_largura_tela'],
        [m.pastilha_qtde_pecas_comp_tela, 'pastilha_qtde_pecas_comp_tela'],
      ]),
    ],
    ...area.checks,
    ...boundsChecks([
      ...area.bounds,
      ['waste', m.pastilha_desperdicio, 'pastilha_desperdicio'],
      ['cm', m.pastilha_esp_argamassa, 'pastilha_esp_argamassa'],
      ['mm', m.pastilha_esp_peca, 'pastilha_esp_peca'],
      ['mm', m.pastilha_larg_rejunte, 'pastilha_larg_rejunte'],
      ['count', m.pastilha_qtde_pecas_largura_tela, 'pastilha_qtde_pecas_largura_tela'],
      ['count', m.pastilha_qtde_pecas_comp_tela, 'pastilha_qtde_pecas_comp_tela'],
    ]),
  ]
}

export function pastilha1Ctrl(ctx: ScreenContext) {
  const model = reactive({
    grupo: '',
    dimensao: '',
    imagem: '',
    configOpen: false,
    input: {
      pastilha_area: '',
      pastilha_area_m2: '',
      pastilha_comp: '',
      pastilha_altura: '',
      pastilha_abertura: '',
      pastilha_desperdicio: '',
      pastilha_esp_argamassa: '',
      pastilha_esp_peca: '',
      pastilha_larg_rejunte: '',
      pastilha_qtde_pecas_largura_tela: '',
      pastilha_qtde_pecas_comp_tela: '',
    } as PastilhaInput,
  })

  const page = tileInput(ctx, model, PASTILHA_AREA, {
    refill: {
      pastilha_area: K.areaSelec,
      pastilha_abertura: K.abertura,
      pastilha_desperdicio: K.desperdicio,
      pastilha_esp_argamassa: K.espArgamassa,
    },
    own: () => {
      const row = readStoredRow<PastilhaRow>(K.vetor)
      const m = model.input
      model.grupo = row?.pastilha_grupo ?? ''
      model.dimensao = row?.pastilha_dimensao_agrupado ?? ''
      model.imagem = ownPicture(row?.pastilha_imagem)
      m.pastilha_larg_rejunte = storedOrRow(K.largRejunte, row?.pastilha_larg_rejunte)
      m.pastilha_esp_peca = storedOrRow(K.espPeca, row?.pastilha_esp_peca)
      m.pastilha_qtde_pecas_largura_tela = storedOrRow(K.qtdeLargura, row?.pastilha_qtde_pecas_largura)
      m.pastilha_qtde_pecas_comp_tela = storedOrRow(K.qtdeComp, row?.pastilha_qtde_pecas_comp)
    },
    steps: () => pastilha1Steps(model.input),
    next: 'pastilha2',
    folded: PASTILHA_FOLDED_FIELDS,
  })

  const PastilhaAreaSelec = handler('PastilhaAreaSelec', page.refillArea)

  const PastilhaChecaCamposNulos = handler('PastilhaChecaCamposNulos', page.calculate)

  return { model, PastilhaAreaSelec, PastilhaChecaCamposNulos }
}
