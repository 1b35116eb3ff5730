/**
 * The tile-floor input: the tile (or its typed size), the floor area, the opening, the skirting with
 * its height, the waste and, folded under "Configurações", the screed with its thickness, the
 * mortar bed, the piece thickness and the joint. A room given by its sides is the first thing
 * shown. The two boxes store their choice at each tap; "Calcular" stores the fields, checks them in
 * order and stops at the first failure.
 */
import { reactive } from 'vue'
import { boundsChecks, positive, type CheckItem } from '../../app/checks'
import { optionalAmount, storedText as stored } from '../../app/stored-fields'
import { readStoredRow } from '../../app/catalog-pick'
import { handler, type ScreenContext } from '../../app/screen'
import { SessionStore } from '../../platform/stores'
import { storedOrRow, tileAreaSteps, tileInput, type TileArea } from '../surfaces/input-steps'
import { isFreeSize } from '../surfaces/tile-sizes'
import type { PisoCompletoRow } from './catalog'
import { PISO_COMPLETO_KEYS as K } from './keys'

export interface PisoCompletoInput {
  piso_completo_larg_outra_dimensao: string
  piso_completo_comp_outra_dimensao: string
  /** "1" known area, "2" length × width, "" never chosen (the sides are shown). */
  piso_completo_area: string
  piso_completo_area_m2_tela: string
  piso_completo_comp_tela: string
  piso_completo_largura_tela: string
  piso_completo_abertura_tela: string
  piso_completo_altura_rodape_tela: string
  piso_completo_desperdicio_tela: string
  piso_completo_esp_contrapiso_tela: string
  piso_completo_esp_argamassa_tela: string
  piso_completo_esp_peca_tela: string
  piso_completo_larg_rejunte_tela: string
  /** The two boxes: ticked is "1", unticked "2". */
  rodape: boolean
  contrapiso: boolean
}

/** The tile-floor input's fields as its entry shows them again from the store. */
export function storedPisoCompletoInput(get: (key: string) => string | null): PisoCompletoInput {
  const text = (key: string) => get(key) ?? ''
  return {
    piso_completo_larg_outra_dimensao: text(K.larguraPeca),
    piso_completo_comp_outra_dimensao: text(K.compPeca),
    piso_completo_area: text(K.areaSelec),
    piso_completo_area_m2_tela: text(K.areaM2),
    piso_completo_comp_tela: text(K.comp),
    piso_completo_largura_tela: text(K.largura),
    piso_completo_abertura_tela: text(K.abertura),
    piso_completo_altura_rodape_tela: text(K.alturaRodape),
    piso_completo_desperdicio_tela: text(K.desperdicio),
    piso_completo_esp_contrapiso_tela: text(K.espContrapiso),
    piso_completo_esp_argamassa_tela: text(K.espArgamassa),
    piso_completo_esp_peca_tela: text(K.espPeca),
    piso_completo_larg_rejunte_tela: text(K.largRejunte),
    rodape: text(K.rodape) === '1',
    contrapiso: text(K.contrapiso) === '1',
  }
}

/** The fields folded under "Configurações". */
const PISO_FOLDED_FIELDS = [
  'piso_completo_esp_contrapiso_tela',
  'piso_completo_esp_argamassa_tela',
  'piso_completo_esp_peca_tela',
  'piso_completo_larg_rejunte_tela',
]

/** The floor's area fields and where they are stored. */
const PISO_AREA: TileArea<PisoCompletoInput> = {
  mode: 'piso_completo_area',
  area: 'piso_completo_area_m2_tela',
  length: 'piso_completo_comp_tela',
  second: 'piso_completo_largura_tela',
  opening: 'piso_completo_abertura_tela',
  keys: { area: K.areaM2, length: K.comp, second: K.largura },
}

const choice = (ticked: boolean) => (ticked ? '1' : '2')

/**
 * The steps of "Calcular": store the mode ("2" when never chosen), opening, waste, the screed
 * thickness (with screed only), bed, thickness, joint and a typed size; check the typed size, screed,
 * bed, thickness and joint; then store and check the area of the mode (a known area stores "no
 * skirting"), last the bounds of each field by what it measures.
 */
export function pisocompleto1Steps(m: PisoCompletoInput, free: boolean): CheckItem[] {
  // the area is stored by a step of its own, with the skirting it goes with
  const area = tileAreaSteps(m, PISO_AREA, 'width', { fallback: '2', storesArea: false })
  const mode = area.mode
  const screed = m.contrapiso
  const width = free ? m.piso_completo_larg_outra_dimensao : ''
  const length = free ? m.piso_completo_comp_outra_dimensao : ''
  const skirting = mode === '2' && m.rodape
  const areaStores: Record<string, string> =
    mode === '1'
      ? { [K.areaM2]: m.piso_completo_area_m2_tela, [K.rodape]: '2' }
      : {
          [K.comp]: m.piso_completo_comp_tela,
          [K.largura]: m.piso_completo_largura_tela,
          [K.rodape]: choice(m.rodape),
          ...(m.rodape ? { [K.alturaRodape]: m.piso_completo_altura_rodape_tela } : {}),
        }
  return [
    {
      stores: {
        [K.areaSelec]: mode,
        [K.abertura]: optionalAmount(m.piso_completo_abertura_tela),
        [K.desperdicio]: optionalAmount(m.piso_completo_desperdicio_tela),
        ...(screed ? { [K.espContrapiso]: m.piso_completo_esp_contrapiso_tela } : {}),
        [K.espArgamassa]: m.piso_completo_esp_argamassa_tela,
        [K.espPeca]: m.piso_completo_esp_peca_tela,
        [K.largRejunte]: m.piso_completo_larg_rejunte_tela,
        ...(free ? { [K.larguraPeca]: width, [K.compPeca]: length } : {}),
      },
    },
    [() => free && !positive(width), 'PastilhaAzulejoAlerta5', 'piso_completo_larg_outra_dimensao'],
    [() => free && !positive(length), 'PastilhaAzulejoAlerta4', 'piso_completo_comp_outra_dimensao'],
    [
      () => screed && !positive(m.piso_completo_esp_contrapiso_tela),
      'PastilhaAzulejoAlerta6',
      'piso_completo_esp_contrapiso_tela',
    ],
    [() => !positive(m.piso_completo_esp_argamassa_tela), 'PastilhaAzulejoAlerta3', 'piso_completo_esp_argamassa_tela'],
    [() => !positive(m.piso_completo_esp_peca_tela), 'PastilhaAzulejoAlerta2', 'piso_completo_esp_peca_tela'],
    [() => !positive(m.piso_completo_larg_rejunte_tela), 'PastilhaAzulejoAlerta1', 'piso_completo_larg_rejunte_tela'],
    { stores: areaStores },
    [
      () => skirting && !positive(m.piso_completo_altura_rodape_tela),
      'PastilhaAzulejoAlerta7',
      'piso_completo_altura_rodape_tela',
    ],
    ...area.checks,
    ...boundsChecks([
      ['cm', width, 'piso_completo_larg_outra_dimensao'],
      ['cm', length, 'piso_completo_comp_outra_dimensao'],
      ['cm', screed ? m.piso_completo_esp_contrapiso_tela : '', 'piso_completo_esp_contrapiso_tela'],
      ['cm', m.piso_completo_esp_argamassa_tela, 'piso_completo_esp_argamassa_tela'],
      ['mm', m.piso_completo_esp_peca_tela, 'piso_completo_esp_peca_tela'],
      ['mm', m.piso_completo_larg_rejunte_tela, 'piso_completo_larg_rejunte_tela'],
      ['waste', m.piso_completo_desperdicio_tela, 'piso_completo_desperdicio_tela'],
      ...area.bounds,
      ['cm', skirting ? m.piso_completo_altura_rodape_tela : '', 'piso_completo_altura_rodape_tela'],
    ]),
  ]
}

export function pisocompleto1Ctrl(ctx: ScreenContext) {
  const model = reactive({
    grupo: '',
    dimensao: '',
    free: false,
    configOpen: false,
    input: {
      piso_completo_larg_outra_dimensao: '',
      piso_completo_comp_outra_dimensao: '',
      piso_completo_area: '',
      piso_completo_area_m2_tela: '',
      piso_completo_comp_tela: '',
      piso_completo_largura_tela: '',
      piso_completo_abertura_tela: '',
      piso_completo_altura_rodape_tela: '',
      piso_completo_desperdicio_tela: '',
      piso_completo_esp_contrapiso_tela: '',
      piso_completo_esp_argamassa_tela: '',
      piso_completo_esp_peca_tela: '',
      piso_completo_larg_rejunte_tela: '',
      rodape: false,
      contrapiso: false,
    } as PisoCompletoInput,
  })

  const page = tileInput(ctx, model, PISO_AREA, {
    refill: {
      piso_completo_area: K.areaSelec,
      piso_completo_abertura_tela: K.abertura,
      piso_completo_desperdicio_tela: K.desperdicio,
      piso_completo_esp_contrapiso_tela: K.espContrapiso,
      piso_completo_esp_argamassa_tela: K.espArgamassa,
      piso_completo_larg_outra_dimensao: K.larguraPeca,
      piso_completo_comp_outra_dimensao: K.compPeca,
      piso_completo_altura_rodape_tela: K.alturaRodape,
    },
    own: () => {
      const row = readStoredRow<PisoCompletoRow>(K.vetor)
      const m = model.input
      model.grupo = row?.piso_completo_grupo ?? ''
      model.dimensao = row?.piso_completo_dimensao ?? ''
      model.free = isFreeSize(row?.piso_completo_dimensao)
      m.rodape = stored(K.rodape) === '1'
      m.contrapiso = stored(K.contrapiso) === '1'
      m.piso_completo_larg_rejunte_tela = storedOrRow(K.largRejunte, row?.piso_completo_larg_rejunte)
      m.piso_completo_esp_peca_tela = storedOrRow(K.espPeca, row?.piso_completo_esp_peca)
    },
    steps: () => pisocompleto1Steps(model.input, model.free),
    next: 'pisocompleto2',
    folded: PISO_FOLDED_FIELDS,
  })

  const Piso_CompletoAreaSelec = handler('Piso_CompletoAreaSelec', page.refillArea)

  /** A tap on the skirting box stores the choice; ticked, the height last stored by a check comes back. */
  const Piso_Completo_Rodape_Check = handler('Piso_Completo_Rodape_Check', () => {
    SessionStore.set(K.rodape, choice(model.input.rodape))
    if (model.input.rodape) model.input.piso_completo_altura_rodape_tela = stored(K.alturaRodape)
  })

  /** A tap on the screed box stores the choice; ticked, the thickness last stored comes back. */
  const Piso_Completo_Contrapiso_Check = handler('Piso_Completo_Contrapiso_Check', () => {
    SessionStore.set(K.contrapiso, choice(model.input.contrapiso))
    if (model.input.contrapiso) model.input.piso_completo_esp_contrapiso_tela = stored(K.espContrapiso)
  })

  const Piso_CompletoChecaCamposNulos = handler('Piso_CompletoChecaCamposNulos', page.calculate)

  return {
    model,
    Piso_CompletoAreaSelec,
    Piso_Completo_Rodape_Check,
    Piso_Completo_Contrapiso_Check,
    Piso_CompletoChecaCamposNulos,
  }
}
