/**
 * The liquid-porcelain input: the area, the primer and finish thicknesses, for the 3D type the
 * adhesive area, and the loss rate, with the yield of each chosen product and a button to its
 * editor. The edit buttons store the inputs as typed before leaving; "Calcular" stores as it checks.
 */
import { computed, reactive } from 'vue'
import { areaMode, optionalAmount, refillArea, storedText as stored } from '../../app/stored-fields'
import {
  AlertaValidacao,
  areaBounds,
  areaChecks,
  boundsChecks,
  positive,
  withinTypedRange,
  type CheckItem,
} from '../../app/checks'
import { readStoredRow } from '../../app/catalog-pick'
import { currentLanguage } from '../../app/i18n'
import { checkValue, formatPage, formatStored, parseStart, roundHalfUp } from '../../app/numbers'
import { handler, type ScreenContext } from '../../app/screen'
import { SessionStore } from '../../platform/stores'
import { goTo } from '../../platform/navigation'
import { PORC_LIQUIDO_VETOR, PORCELANATO_LIQUIDO_KEYS as K } from './floor-coverings-keys'
import { is3D, OWN_PRIMER, type PorcLiquidoRow } from './liquid-porcelain-products'

export interface LiquidPorcelainInputModel {
  /** "1" known area, "2" length × width, "" never chosen (the known area shows). */
  area: string
  area_m2: string
  comp: string
  largura: string
  esp_primer: string
  area_adesivo: string
  esp_acabamento: string
  desperdicio: string
}

/** Where each field of the liquid-porcelain input is stored. */
export const LIQUID_PORCELAIN_FIELD_KEYS: Readonly<Record<keyof LiquidPorcelainInputModel, string>> = {
  area: K.area,
  area_m2: K.areaM2,
  comp: K.comp,
  largura: K.largura,
  esp_primer: K.espPrimer,
  area_adesivo: K.areaAdesivo,
  esp_acabamento: K.espAcabamento,
  desperdicio: K.desperdicio,
}

/**
 * The adhesive may cover at most the total area, or that area as the user sees it rounded to 2
 * decimals: the prefill writes length × width so, and 1.13 × 1.13 m (1.2769 m²) must take its own
 * 1.28, while a known area of 10.004 m² copied as typed must pass too.
 */
function adhesiveFits(adhesiveM2: number, totalM2: number): boolean {
  return adhesiveM2 >= 0 && adhesiveM2 <= Math.max(totalM2, roundHalfUp(totalM2, 2))
}

/**
 * The primer in use has what the result needs: the user's own its yield (within the typed range)
 * and ratio, a ready-made one its yield and parts.
 */
function primerDefined(get: (key: string) => string | null): boolean {
  const own = get(K.primerSelec) === OWN_PRIMER
  const keys = own
    ? [K.outroRendimento, K.outroA, K.outroB, K.outroCargaPorc]
    : [K.primerRendimento, K.primerA, K.primerB, K.primerC]
  const yieldText = get(own ? K.outroRendimento : K.primerRendimento)
  return keys.every((k) => Number.isFinite(parseStart(get(k)))) && positive(yieldText) && withinTypedRange(yieldText)
}

/** The finish resin has been saved: a yield within the typed range, its ratio, and for the common type the pigment. */
function finishDefined(get: (key: string) => string | null, threeD: boolean): boolean {
  const keys = [K.acabamentoA, K.acabamentoB, ...(threeD ? [] : [K.acabamentoPigmento])]
  const yieldText = get(K.acabamentoRendimento)
  return positive(yieldText) && withinTypedRange(yieldText) && keys.every((k) => Number.isFinite(parseStart(get(k))))
}

/** The name of a field on the page ("porcelanato_liquido_esp_primer_tela"). */
const at = (field: string) => `porcelanato_liquido_${field}_tela`

/** The names of the area fields on the page. */
const AREA_NAMES = { area: at('area_m2'), length: at('comp'), second: at('largura') } as const

/** The steps of "Calcular", in order: what each stores, when it fails, its alert and its field. */
export function liquidPorcelainSteps(m: LiquidPorcelainInputModel, threeD: boolean): CheckItem[] {
  const mode = areaMode(m.area)
  const adhesive = threeD ? parseStart(m.area_adesivo) : 0
  const first: Record<string, string> = { [K.area]: mode, [K.espPrimer]: m.esp_primer }
  // An empty adhesive field has no number: it stays empty rather than holding "NaN".
  if (threeD) first[K.areaAdesivo] = Number.isNaN(adhesive) ? '' : String(adhesive)
  first[K.espAcabamento] = m.esp_acabamento
  first[K.desperdicio] = optionalAmount(m.desperdicio)
  const get = (key: string) => SessionStore.get(key)
  const area = { area: m.area_m2, length: m.comp, second: m.largura }
  const totalM2 = () => (mode === '1' ? checkValue(m.area_m2) : checkValue(m.comp) * checkValue(m.largura))
  return [
    { stores: first },
    [() => !positive(m.esp_primer), 'PorcLiquidoAlerta01', at('esp_primer')],
    [() => !positive(m.esp_acabamento), 'PorcLiquidoAlerta03', at('esp_acabamento')],
    ...areaChecks(mode, area, 'width', undefined, AREA_NAMES, { area: K.areaM2, length: K.comp, second: K.largura }),
    [() => !adhesiveFits(adhesive, totalM2()), 'PorcLiquidoAlerta05', at('area_adesivo')],
    // A product never defined would leave the result without figures: say so here instead.
    [() => !primerDefined(get), 'PorcLiquidoAlerta07'],
    [() => !finishDefined(get, threeD), 'PorcLiquidoAlerta08'],
    ...boundsChecks([
      ...areaBounds(mode, area, AREA_NAMES),
      ['mm', m.esp_primer, at('esp_primer')],
      ['m2', threeD ? m.area_adesivo : '', at('area_adesivo')],
      ['mm', m.esp_acabamento, at('esp_acabamento')],
      ['waste', m.desperdicio, at('desperdicio')],
    ]),
  ]
}

export function porcelanatoliquido1Ctrl(ctx: ScreenContext) {
  const model = reactive<
    LiquidPorcelainInputModel & {
      row: PorcLiquidoRow | null
      yields: { primer: number; sealer: number; finish: number }
    }
  >({
    row: null,
    area: '',
    area_m2: '',
    comp: '',
    largura: '',
    esp_primer: '',
    area_adesivo: '',
    esp_acabamento: '',
    desperdicio: '',
    yields: { primer: NaN, sealer: NaN, finish: NaN },
  })
  const threeD = computed(() => is3D(model.row ?? undefined))
  /** The yields with 2 decimals in the language's format, empty while nothing is stored. */
  const yieldTexts = computed(() => {
    const lang = currentLanguage()
    return {
      primer: formatPage(model.yields.primer, 2, lang),
      sealer: formatPage(model.yields.sealer, 2, lang),
      finish: formatPage(model.yields.finish, 2, lang),
    }
  })

  const restoreMode = () => refillArea(model, model.area, { area_m2: K.areaM2 }, { comp: K.comp, largura: K.largura })

  ctx.onEntry(() => {
    model.row = readStoredRow<PorcLiquidoRow>(PORC_LIQUIDO_VETOR) ?? null
    model.area = stored(K.area)
    const own = stored(K.primerSelec) === OWN_PRIMER
    model.yields = {
      primer: parseStart(stored(own ? K.outroRendimento : K.primerRendimento)),
      sealer: parseStart(stored(K.seladorRendimento)),
      finish: parseStart(stored(K.acabamentoRendimento)),
    }
    model.esp_primer = stored(K.espPrimer)
    model.area_adesivo = stored(K.areaAdesivo)
    model.esp_acabamento = stored(K.espAcabamento)
    model.desperdicio = stored(K.desperdicio)
    restoreMode()
  })

  /** The edit buttons keep what was typed, unchecked, before opening an editor. */
  const storeInputs = () => {
    const mode = areaMode(model.area)
    SessionStore.set(K.area, mode)
    SessionStore.set(K.espPrimer, model.esp_primer)
    if (threeD.value) SessionStore.set(K.areaAdesivo, model.area_adesivo)
    SessionStore.set(K.espAcabamento, model.esp_acabamento)
    SessionStore.set(K.desperdicio, model.desperdicio)
    if (mode === '1') {
      SessionStore.set(K.areaM2, model.area_m2)
    } else {
      SessionStore.set(K.comp, model.comp)
      SessionStore.set(K.largura, model.largura)
    }
  }
  const editor = (name: string, screen: string) =>
    handler(name, () => {
      storeInputs()
      goTo(screen)
    })

  /** Typing the area fills the 3D type's adhesive area with it; the user may change it after. */
  const Porcelanato_LiquidoAreaAdesivo = handler('Porcelanato_LiquidoAreaAdesivo', () => {
    if (!threeD.value) return
    if (areaMode(model.area) === '1') {
      if (positive(model.area_m2)) model.area_adesivo = model.area_m2
    } else if (positive(model.comp) && positive(model.largura)) {
      model.area_adesivo = formatStored(checkValue(model.comp) * checkValue(model.largura), 2)
    }
  })

  return {
    model,
    threeD,
    yieldTexts,
    Porcelanato_LiquidoAreaSelec: handler('Porcelanato_LiquidoAreaSelec', restoreMode),
    Porcelanato_LiquidoAreaAdesivo,
    Porcelanato_Liquido1_Editar_Primer: editor('Porcelanato_Liquido1_Editar_Primer', 'porcelanatoliquido1primer'),
    Porcelanato_Liquido1_Editar_Selador: editor('Porcelanato_Liquido1_Editar_Selador', 'porcelanatoliquido1selador'),
    Porcelanato_Liquido1_Editar_Acabamento: editor(
      'Porcelanato_Liquido1_Editar_Acabamento',
      'porcelanatoliquido1acabamento',
    ),
    Porcelanato_LiquidoChecaCamposNulos: handler('Porcelanato_LiquidoChecaCamposNulos', () =>
      AlertaValidacao(liquidPorcelainSteps(model, threeD.value), 'porcelanatoliquido2'),
    ),
  }
}
