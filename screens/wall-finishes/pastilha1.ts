/**
 * The mosaic input: the wall area, openings, waste and, folded under "Configurações", the mortar
 * bed, the tessera thickness, the joint and the tesserae across and along one sheet. "Calcular"
 * stores the fields, checks them in order and stops at the first failure; the area is stored only
 * once the mosaic checks have passed.
 */
import { reactive } from 'vue'
import {
  areaChecks,
  areaMode,
  firstNotPositive,
  optionalAmount,
  positive,
  readVetor,
  refillArea,
  refillFields,
  type CheckStep,
} from '../../app/conventions'
import { handler, type ScreenContext } from '../../app/screen'
import { PASTILHA_KEYS as K } from './keys'
import { checkSteps, step, storedOrRow, typedRangeStep, validateFolded } from '../surfaces/input-steps'
import type { PastilhaRow } from './mosaics'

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

/** The alerts of the fields folded under "Configurações". */
const PASTILHA_FOLDED_ALERTS = [
  'PastilhaAzulejoAlerta3',
  'PastilhaAzulejoAlerta2',
  'PastilhaAzulejoAlerta1',
  'PastilhaAlerta1',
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

/** The steps of "Calcular": the bed first, then thickness, joint and sheet counts, then the area and openings, last the typed range. */
export function pastilha1Steps(m: PastilhaInput): CheckStep[] {
  const mode = areaMode(m.pastilha_area)
  const fields = { area: m.pastilha_area_m2, length: m.pastilha_comp, second: m.pastilha_altura }
  return [
    {
      stores: {
        [K.espArgamassa]: m.pastilha_esp_argamassa,
        [K.espPeca]: m.pastilha_esp_peca,
        [K.largRejunte]: m.pastilha_larg_rejunte,
        [K.areaSelec]: mode,
        [K.abertura]: optionalAmount(m.pastilha_abertura),
        [K.desperdicio]: optionalAmount(m.pastilha_desperdicio),
        [K.qtdeLargura]: m.pastilha_qtde_pecas_largura_tela,
        [K.qtdeComp]: m.pastilha_qtde_pecas_comp_tela,
      },
    },
    step(() => !positive(m.pastilha_esp_argamassa), 'PastilhaAzulejoAlerta3', 'pastilha_esp_argamassa'),
    step(() => !positive(m.pastilha_esp_peca), 'PastilhaAzulejoAlerta2', 'pastilha_esp_peca'),
    step(() => !positive(m.pastilha_larg_rejunte), 'PastilhaAzulejoAlerta1', 'pastilha_larg_rejunte'),
    step(
      () => !(positive(m.pastilha_qtde_pecas_largura_tela) && positive(m.pastilha_qtde_pecas_comp_tela)),
      'PastilhaAlerta1',
      firstNotPositive([
        [m.pastilha_qtde_pecas_largura_tela, 'pastilha_qtde_pecas_largura_tela'],
        [m.pastilha_qtde_pecas_comp_tela, 'pastilha_qtde_pecas_comp_tela'],
      ]),
    ),
    { stores: mode === '1' ? { [K.areaM2]: fields.area } : { [K.comp]: fields.length, [K.altura]: fields.second } },
    ...checkSteps(areaChecks(mode, fields, 'height', m.pastilha_abertura)),
    typedRangeStep(() => [
      m.pastilha_esp_argamassa,
      m.pastilha_esp_peca,
      m.pastilha_larg_rejunte,
      m.pastilha_qtde_pecas_largura_tela,
      m.pastilha_qtde_pecas_comp_tela,
      m.pastilha_abertura,
      m.pastilha_desperdicio,
      ...(mode === '1' ? [fields.area] : [fields.length, fields.second]),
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

  const areaFields = () =>
    refillArea(
      model.input,
      model.input.pastilha_area,
      { pastilha_area_m2: K.areaM2 },
      { pastilha_comp: K.comp, pastilha_altura: K.altura },
    )

  ctx.onEntry(() => {
    const row = readVetor<PastilhaRow>(K.vetor)
    const m = model.input
    model.grupo = row?.pastilha_grupo ?? ''
    model.dimensao = row?.pastilha_dimensao_agrupado ?? ''
    model.imagem = row?.pastilha_imagem ?? ''
    model.configOpen = false
    refillFields(m, {
      pastilha_area: K.areaSelec,
      pastilha_abertura: K.abertura,
      pastilha_desperdicio: K.desperdicio,
      pastilha_esp_argamassa: K.espArgamassa,
    })
    areaFields()
    m.pastilha_larg_rejunte = storedOrRow(K.largRejunte, row?.pastilha_larg_rejunte)
    m.pastilha_esp_peca = storedOrRow(K.espPeca, row?.pastilha_esp_peca)
    m.pastilha_qtde_pecas_largura_tela = storedOrRow(K.qtdeLargura, row?.pastilha_qtde_pecas_largura)
    m.pastilha_qtde_pecas_comp_tela = storedOrRow(K.qtdeComp, row?.pastilha_qtde_pecas_comp)
  })

  const PastilhaAreaSelec = handler('PastilhaAreaSelec', areaFields)

  const PastilhaChecaCamposNulos = handler('PastilhaChecaCamposNulos', () =>
    validateFolded(pastilha1Steps(model.input), 'pastilha2', PASTILHA_FOLDED_ALERTS, () => (model.configOpen = true)),
  )

  return { model, PastilhaAreaSelec, PastilhaChecaCamposNulos }
}
