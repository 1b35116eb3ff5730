/**
 * The waterproofing input: the area, the opening, and, folded under "Configurações", the place of
 * application, the coats of sealer and of waterproofing product and the waste. The place is stored
 * at each tap of its radios; "Calcular" stores the rest, asks for at least one coat, then stores
 * and checks the area of the mode and the opening.
 */
import { reactive } from 'vue'
import { boundsChecks, positive, type CheckItem } from '../../app/checks'
import { optionalAmount, storedText as stored } from '../../app/stored-fields'
import { checkValue } from '../../app/numbers'
import { handler, type ScreenContext } from '../../app/screen'
import { SessionStore } from '../../platform/stores'
import { tileAreaSteps, tileInput, type TileArea } from '../surfaces/input-steps'
import { IMPERM_KEYS as K } from './keys'

export interface ImpermInput {
  /** "1" known area, "2" length × width, "" never chosen (the known area is shown). */
  impermeabilizante_area: string
  impermeabilizante_area_m2_tela: string
  impermeabilizante_comp_m_tela: string
  impermeabilizante_largura_m_tela: string
  impermeabilizante_abertura_tela: string
  impermeabilizante_qtde_demaos_selador_tela: string
  impermeabilizante_qtde_demaos_impermeabilizante_tela: string
  impermeabilizante_desperdicio_tela: string
}

/** The fields folded under "Configurações". */
const IMPERM_FOLDED_FIELDS = [
  'impermeabilizante_qtde_demaos_selador_tela',
  'impermeabilizante_qtde_demaos_impermeabilizante_tela',
  'impermeabilizante_desperdicio_tela',
]

/** Where each field of the waterproofing input is stored. */
export const IMPERM_FIELD_KEYS: Readonly<Record<keyof ImpermInput, string>> = {
  impermeabilizante_area: K.areaSelec,
  impermeabilizante_area_m2_tela: K.areaM2,
  impermeabilizante_comp_m_tela: K.comp,
  impermeabilizante_largura_m_tela: K.largura,
  impermeabilizante_abertura_tela: K.abertura,
  impermeabilizante_qtde_demaos_selador_tela: K.demaosSelador,
  impermeabilizante_qtde_demaos_impermeabilizante_tela: K.demaosImperm,
  impermeabilizante_desperdicio_tela: K.desperdicio,
}

/** The floor's area fields and where they are stored. */
const IMPERM_AREA: TileArea<ImpermInput> = {
  mode: 'impermeabilizante_area',
  area: 'impermeabilizante_area_m2_tela',
  length: 'impermeabilizante_comp_m_tela',
  second: 'impermeabilizante_largura_m_tela',
  opening: 'impermeabilizante_abertura_tela',
  keys: { area: K.areaM2, length: K.comp, second: K.largura },
}

export function impermeabilizanteSteps(m: ImpermInput): CheckItem[] {
  const area = tileAreaSteps(m, IMPERM_AREA, 'width')
  const sealer = m.impermeabilizante_qtde_demaos_selador_tela
  const product = m.impermeabilizante_qtde_demaos_impermeabilizante_tela
  return [
    {
      stores: {
        [K.areaSelec]: area.mode,
        [K.abertura]: optionalAmount(m.impermeabilizante_abertura_tela),
        [K.desperdicio]: optionalAmount(m.impermeabilizante_desperdicio_tela),
        [K.demaosSelador]: optionalAmount(sealer),
        [K.demaosImperm]: optionalAmount(product),
      },
    },
    [() => !positive(sealer) && !positive(product), 'ImpermAlerta1', 'impermeabilizante_qtde_demaos_selador_tela'],
    ...area.checks,
    ...boundsChecks([
      ...area.bounds,
      ['count', sealer, 'impermeabilizante_qtde_demaos_selador_tela'],
      ['count', product, 'impermeabilizante_qtde_demaos_impermeabilizante_tela'],
      ['waste', m.impermeabilizante_desperdicio_tela, 'impermeabilizante_desperdicio_tela'],
    ]),
  ]
}

export function impermeabilizanteCtrl(ctx: ScreenContext) {
  const model = reactive({
    configOpen: false,
    /** The radio shown as chosen: the stored place when it is 1 or more, else the rough floor, not stored. */
    aplicacao: '1',
    input: {
      impermeabilizante_area: '',
      impermeabilizante_area_m2_tela: '',
      impermeabilizante_comp_m_tela: '',
      impermeabilizante_largura_m_tela: '',
      impermeabilizante_abertura_tela: '',
      impermeabilizante_qtde_demaos_selador_tela: '',
      impermeabilizante_qtde_demaos_impermeabilizante_tela: '',
      impermeabilizante_desperdicio_tela: '',
    } as ImpermInput,
  })

  const page = tileInput(ctx, model, IMPERM_AREA, {
    refill: {
      impermeabilizante_area: K.areaSelec,
      impermeabilizante_abertura_tela: K.abertura,
      impermeabilizante_desperdicio_tela: K.desperdicio,
      impermeabilizante_qtde_demaos_selador_tela: K.demaosSelador,
      impermeabilizante_qtde_demaos_impermeabilizante_tela: K.demaosImperm,
    },
    own: () => {
      const place = stored(K.aplicacao)
      model.aplicacao = checkValue(place) >= 1 ? place : '1'
    },
    steps: () => impermeabilizanteSteps(model.input),
    next: 'impermeabilizante_two',
    folded: IMPERM_FOLDED_FIELDS,
  })

  const ImpermeabilizanteAreaSelec = handler('ImpermeabilizanteAreaSelec', page.refillArea)

  const Impermeabilizante_Aplicacao_Check = handler('Impermeabilizante_Aplicacao_Check', (value: 1 | 2 | '1' | '2') => {
    model.aplicacao = String(value)
    SessionStore.set(K.aplicacao, String(value))
  })

  const ImpermeabilizanteChecaCamposNulos = handler('ImpermeabilizanteChecaCamposNulos', page.calculate)

  return { model, ImpermeabilizanteAreaSelec, Impermeabilizante_Aplicacao_Check, ImpermeabilizanteChecaCamposNulos }
}
