/**
 * The wall-tile input: the tile (or its typed size), the wall area, openings, waste and, folded
 * under "Configurações", the mortar bed, the tile thickness and the joint. "Calcular" stores the
 * fields, checks them in order and stops at the first failure; the area is stored only once the
 * tile checks have passed.
 */
import { reactive } from 'vue'
import { boundsChecks, positive, type CheckItem } from '../../app/checks'
import { optionalAmount } from '../../app/stored-fields'
import { readStoredRow } from '../../app/catalog-pick'
import { handler, type ScreenContext } from '../../app/screen'
import { AZULEJO_KEYS as K } from './keys'
import { storedOrRow, tileAreaSteps, tileInput, type TileArea } from '../surfaces/input-steps'
import { isFreeSize, type AzulejoRow } from '../surfaces/tile-sizes'

export interface AzulejoInput {
  azulejo_larg_outra_dimensao: string
  azulejo_comp_outra_dimensao: string
  /** "1" known area, "2" length × height, "" never chosen (the known area is shown). */
  azulejo_area: string
  azulejo_area_m2_tela: string
  azulejo_comp_tela: string
  azulejo_altura_tela: string
  azulejo_abertura_tela: string
  azulejo_desperdicio_tela: string
  azulejo_esp_argamassa_tela: string
  azulejo_esp_peca_tela: string
  azulejo_larg_rejunte_tela: string
}

/** The fields folded under "Configurações": the group opens when a check stops on one of them. */
const AZULEJO_FOLDED_FIELDS = ['azulejo_esp_argamassa_tela', 'azulejo_esp_peca_tela', 'azulejo_larg_rejunte_tela']

/** Where each field of the wall-tile input is stored. */
export const AZULEJO_FIELD_KEYS: Readonly<Record<keyof AzulejoInput, string>> = {
  azulejo_larg_outra_dimensao: K.larguraPeca,
  azulejo_comp_outra_dimensao: K.compPeca,
  azulejo_area: K.areaSelec,
  azulejo_area_m2_tela: K.areaM2,
  azulejo_comp_tela: K.comp,
  azulejo_altura_tela: K.altura,
  azulejo_abertura_tela: K.abertura,
  azulejo_desperdicio_tela: K.desperdicio,
  azulejo_esp_argamassa_tela: K.espArgamassa,
  azulejo_esp_peca_tela: K.espPeca,
  azulejo_larg_rejunte_tela: K.largRejunte,
}

/** The wall's area fields and where they are stored. */
const AZULEJO_AREA: TileArea<AzulejoInput> = {
  mode: 'azulejo_area',
  area: 'azulejo_area_m2_tela',
  length: 'azulejo_comp_tela',
  second: 'azulejo_altura_tela',
  opening: 'azulejo_abertura_tela',
  keys: { area: K.areaM2, length: K.comp, second: K.altura },
}

/**
 * The steps of "Calcular": store the tile fields, check the typed size (free-size rows only), the
 * bed, the thickness and the joint, then store and check the area of the mode and the openings,
 * last the bounds of each field by what it measures.
 */
export function azulejo1Steps(m: AzulejoInput, free: boolean): CheckItem[] {
  const area = tileAreaSteps(m, AZULEJO_AREA, 'height')
  const width = free ? m.azulejo_larg_outra_dimensao : ''
  const length = free ? m.azulejo_comp_outra_dimensao : ''
  return [
    {
      stores: {
        [K.areaSelec]: area.mode,
        [K.abertura]: optionalAmount(m.azulejo_abertura_tela),
        [K.desperdicio]: optionalAmount(m.azulejo_desperdicio_tela),
        [K.espArgamassa]: m.azulejo_esp_argamassa_tela,
        [K.espPeca]: m.azulejo_esp_peca_tela,
        [K.largRejunte]: m.azulejo_larg_rejunte_tela,
        ...(free ? { [K.larguraPeca]: width, [K.compPeca]: length } : {}),
      },
    },
    [() => free && !positive(width), 'PastilhaAzulejoAlerta5', 'azulejo_larg_outra_dimensao'],
    [() => free && !positive(length), 'PastilhaAzulejoAlerta4', 'azulejo_comp_outra_dimensao'],
    [() => !positive(m.azulejo_esp_argamassa_tela), 'PastilhaAzulejoAlerta3', 'azulejo_esp_argamassa_tela'],
    [() => !positive(m.azulejo_esp_peca_tela), 'PastilhaAzulejoAlerta2', 'azulejo_esp_peca_tela'],
    [() => !positive(m.azulejo_larg_rejunte_tela), 'PastilhaAzulejoAlerta1', 'azulejo_larg_rejunte_tela'],
    ...area.checks,
    ...boundsChecks([
      ['cm', width, 'azulejo_larg_outra_dimensao'],
      ['cm', length, 'azulejo_comp_outra_dimensao'],
      ...area.bounds,
      ['waste', m.azulejo_desperdicio_tela, 'azulejo_desperdicio_tela'],
      ['cm', m.azulejo_esp_argamassa_tela, 'azulejo_esp_argamassa_tela'],
      ['mm', m.azulejo_esp_peca_tela, 'azulejo_esp_peca_tela'],
      ['mm', m.azulejo_larg_rejunte_tela, 'azulejo_larg_rejunte_tela'],
    ]),
  ]
}

export function azulejo1Ctrl(ctx: ScreenContext) {
  const model = reactive({
    grupo: '',
    dimensao: '',
    free: false,
    configOpen: false,
    input: {
      azulejo_larg_outra_dimensao: '',
      azulejo_comp_outra_dimensao: '',
      azulejo_area: '',
      azulejo_area_m2_tela: '',
      azulejo_comp_tela: '',
      azulejo_altura_tela: '',
      azulejo_abertura_tela: '',
      azulejo_desperdicio_tela: '',
      azulejo_esp_argamassa_tela: '',
      azulejo_esp_peca_tela: '',
      azulejo_larg_rejunte_tela: '',
    } as AzulejoInput,
  })

  const page = tileInput(ctx, model, AZULEJO_AREA, {
    refill: {
      azulejo_area: K.areaSelec,
      azulejo_abertura_tela: K.abertura,
      azulejo_desperdicio_tela: K.desperdicio,
      azulejo_esp_argamassa_tela: K.espArgamassa,
      azulejo_larg_outra_dimensao: K.larguraPeca,
      azulejo_comp_outra_dimensao: K.compPeca,
    },
    own: () => {
      const row = readStoredRow<AzulejoRow>(K.vetor)
      model.grupo = row?.azulejo_grupo ?? ''
      model.dimensao = row?.azulejo_dimensao ?? ''
      model.free = isFreeSize(row?.azulejo_dimensao)
      model.input.azulejo_larg_rejunte_tela = storedOrRow(K.largRejunte, row?.azulejo_larg_rejunte)
      model.input.azulejo_esp_peca_tela = storedOrRow(K.espPeca, row?.azulejo_esp_peca)
    },
    steps: () => azulejo1Steps(model.input, model.free),
    next: 'azulejo2',
    folded: AZULEJO_FOLDED_FIELDS,
  })

  /** The area mode changed: the fields of the mode now chosen show what was last stored for it. */
  const AzulejoAreaSelec = handler('AzulejoAreaSelec', page.refillArea)

  const AzulejoChecaCamposNulos = handler('AzulejoChecaCamposNulos', page.calculate)

  return { model, AzulejoAreaSelec, AzulejoChecaCamposNulos }
}
