/**
 * The laminate and vinyl inputs, one logic for both: the area (known, or the room's sides), the
 * opening, the piece size, the skirting of a room given by its sides, the levelling compound of an
 * uneven floor, and the loss rate; laminate adds the underlay roll, vinyl the self-adhesive box.
 * "Calcular" stores as it checks and stops at the first failing check.
 */
import { reactive } from 'vue'
import { areaMode, optionalAmount, refillArea, storedText as stored } from '../../app/stored-fields'
import { AlertaValidacao, areaBounds, areaChecks, boundsChecks, positive, type CheckItem } from '../../app/checks'
import { readStoredRow } from '../../app/catalog-pick'
import { handler, type ScreenContext } from '../../app/screen'
import { SessionStore } from '../../platform/stores'
import { PISO_LAMINADO_KEYS, PISO_VINILICO_KEYS, type PlankFloorKeys } from './floor-coverings-keys'
import { PISO_MENU_VETOR } from './keys'
import type { PisoMenuRow } from './catalog'
import { ownPicture } from '../../app/results/stored-values'

/** What sets laminate and vinyl apart, as data. */
export interface PlankVariant {
  /** Starts the handler names ("Piso_Laminado" → `Piso_LaminadoChecaCamposNulos`). */
  prefix: 'Piso_Laminado' | 'Piso_Vinilico'
  input: 'pisolaminado1' | 'pisovinilico1'
  result: 'pisolaminado2' | 'pisovinilico_two'
  titleKey: 'Piso Laminado' | 'Piso Vinílico'
  /** The message's head key. */
  headKey: 'PisoLaminadoMsg01' | 'PisoVinilicoMsg01'
  keys: PlankFloorKeys
  /** Laminate: the underlay roll's width and length keys. */
  underlay?: { width: string; length: string }
  /** Vinyl: the self-adhesive box's key ("1" self-adhesive: no glue). */
  selfAdhesive?: string
}

export const LAMINADO: PlankVariant = {
  prefix: 'Piso_Laminado',
  input: 'pisolaminado1',
  result: 'pisolaminado2',
  titleKey: 'Piso Laminado',
  headKey: 'PisoLaminadoMsg01',
  keys: PISO_LAMINADO_KEYS,
  underlay: { width: PISO_LAMINADO_KEYS.larguraManta, length: PISO_LAMINADO_KEYS.compManta },
}

export const VINILICO: PlankVariant = {
  prefix: 'Piso_Vinilico',
  input: 'pisovinilico1',
  result: 'pisovinilico_two',
  titleKey: 'Piso Vinílico',
  headKey: 'PisoVinilicoMsg01',
  keys: PISO_VINILICO_KEYS,
  selfAdhesive: PISO_VINILICO_KEYS.autoAdesivo,
}

/** A box's stored value, "0" when it was never touched. */
const boxValue = (key: string): string => SessionStore.get(key) ?? '0'

export interface PlankInputModel {
  imagem: string
  /** "1" known area, "2" the room's sides, "" never chosen (the known area shows). */
  area: string
  area_m2: string
  comp: string
  largura: string
  abertura: string
  largura_peca: string
  comp_peca: string
  rodape: boolean
  rodape_comp: string
  desnivelado: boolean
  /** "1" over a rough floor, "2" over a smooth one. */
  aplicacao: string
  qtde_demaos: string
  largura_manta: string
  comp_manta: string
  auto_adesivo: boolean
  desperdicio: string
}

/** A variant's input fields as its entry shows them again from the store (the boxes ticked by "1"). */
export function storedPlankInput(v: PlankVariant, get: (key: string) => string | null): PlankInputModel {
  const k = v.keys
  const text = (key: string | undefined) => (key ? (get(key) ?? '') : '')
  return {
    imagem: '',
    area: text(k.area),
    area_m2: text(k.areaM2),
    comp: text(k.comp),
    largura: text(k.largura),
    abertura: text(k.abertura),
    largura_peca: text(k.larguraPeca),
    comp_peca: text(k.compPeca),
    rodape: text(k.rodape) === '1',
    rodape_comp: text(k.rodapeComp),
    desnivelado: text(k.desnivelado) === '1',
    aplicacao: text(k.aplicacao),
    qtde_demaos: text(k.demaos),
    largura_manta: text(v.underlay?.width),
    comp_manta: text(v.underlay?.length),
    auto_adesivo: text(v.selfAdhesive) === '1',
    desperdicio: text(k.desperdicio),
  }
}

/** The name of a field on the variant's page ("piso_laminado_comp_peca_tela"). */
function plankFieldName(v: PlankVariant, field: string): string {
  return `${v.prefix.toLowerCase()}_${field}`
}

/** The steps of "Calcular", in order: what each stores, when it fails, its alert and its field. */
export function plankSteps(v: PlankVariant, m: PlankInputModel): CheckItem[] {
  const k = v.keys
  const mode = areaMode(m.area)
  const skirting = boxValue(k.rodape)
  const uneven = boxValue(k.desnivelado)
  const skirtingAsked = mode === '2' && skirting === '1'
  const coatsAsked = uneven === '1'
  const first: Record<string, string> = {
    [k.area]: mode,
    [k.abertura]: optionalAmount(m.abertura),
    [k.desperdicio]: optionalAmount(m.desperdicio),
    [k.larguraPeca]: m.largura_peca,
    [k.compPeca]: m.comp_peca,
    [k.rodape]: skirting,
  }
  if (skirtingAsked) first[k.rodapeComp] = m.rodape_comp
  first[k.desnivelado] = uneven
  if (coatsAsked) {
    first[k.demaos] = m.qtde_demaos
    if (SessionStore.get(k.aplicacao) === null) first[k.aplicacao] = '1'
  }
  if (v.underlay) Object.assign(first, { [v.underlay.width]: m.largura_manta, [v.underlay.length]: m.comp_manta })
  if (v.selfAdhesive) first[v.selfAdhesive] = boxValue(v.selfAdhesive)

  const at = (field: string) => plankFieldName(v, field)
  const area = { area: m.area_m2, length: m.comp, second: m.largura }
  const names = {
    area: at('area_m2_tela'),
    length: at('comp_m_tela'),
    second: at('largura_m_tela'),
    opening: at('abertura_tela'),
  }
  return [
    { stores: first },
    [() => !positive(m.largura_peca), 'PastilhaAzulejoAlerta5', at('largura_peca_tela')],
    [() => !positive(m.comp_peca), 'PastilhaAzulejoAlerta4', at('comp_peca_tela')],
    [() => skirtingAsked && !positive(m.rodape_comp), 'PisoLamAlerta03', at('rodape_comp_tela')],
    [() => coatsAsked && !positive(m.qtde_demaos), 'PinturaAlerta1', at('qtde_demaos_tela')],
    ...(v.underlay
      ? ([
          [() => !positive(m.largura_manta), 'PisoLamAlerta01', at('largura_manta_tela')],
          [() => !positive(m.comp_manta), 'PisoLamAlerta02', at('comp_manta_tela')],
        ] as const)
      : []),
    ...areaChecks(mode, area, 'width', m.abertura, names, { area: k.areaM2, length: k.comp, second: k.largura }),
    // Last, every number read must lie in its bounds: a piece of 1e-300 cm gives infinite pieces.
    ...boundsChecks([
      ...areaBounds(mode, area, names, m.abertura),
      ['cm', m.largura_peca, at('largura_peca_tela')],
      ['cm', m.comp_peca, at('comp_peca_tela')],
      ['m', skirtingAsked ? m.rodape_comp : '', at('rodape_comp_tela')],
      ['count', coatsAsked ? m.qtde_demaos : '', at('qtde_demaos_tela')],
      ['m', v.underlay ? m.largura_manta : '', at('largura_manta_tela')],
      ['m', v.underlay ? m.comp_manta : '', at('comp_manta_tela')],
      ['waste', m.desperdicio, at('desperdicio_tela')],
    ]),
  ]
}

/** The input screen's logic for a variant. */
export function plankInputCtrl(v: PlankVariant) {
  const k = v.keys
  return (ctx: ScreenContext) => {
    const model = reactive<PlankInputModel>({
      imagem: '',
      area: '',
      area_m2: '',
      comp: '',
      largura: '',
      abertura: '',
      largura_peca: '',
      comp_peca: '',
      rodape: false,
      rodape_comp: '',
      desnivelado: false,
      aplicacao: '1',
      qtde_demaos: '',
      largura_manta: '',
      comp_manta: '',
      auto_adesivo: false,
      desperdicio: '',
    })

    const restoreMode = () => refillArea(model, model.area, { area_m2: k.areaM2 }, { comp: k.comp, largura: k.largura })

    ctx.onEntry(() => {
      model.imagem = ownPicture(readStoredRow<PisoMenuRow>(PISO_MENU_VETOR)?.piso_completo_menu_imagem)
      model.area = stored(k.area)
      model.abertura = stored(k.abertura)
      model.desperdicio = stored(k.desperdicio)
      model.largura_peca = stored(k.larguraPeca)
      model.comp_peca = stored(k.compPeca)
      model.rodape_comp = stored(k.rodapeComp)
      model.qtde_demaos = stored(k.demaos)
      if (v.underlay) {
        model.largura_manta = stored(v.underlay.width)
        model.comp_manta = stored(v.underlay.length)
      }
      restoreMode()
      model.rodape = stored(k.rodape) === '1'
      model.desnivelado = stored(k.desnivelado) === '1'
      if (v.selfAdhesive) model.auto_adesivo = stored(v.selfAdhesive) === '1'
      const place = stored(k.aplicacao)
      model.aplicacao = Number(place) >= 1 ? place : '1'
    })

    /** A tap on a box stores its new value at once. */
    const box = (name: string, key: string, value: () => boolean) =>
      handler(`${v.prefix}_${name}_Check`, () => SessionStore.set(key, value() ? '1' : '0'))
    const selfAdhesive = v.selfAdhesive

    return {
      model,
      variant: v,
      areaSelec: handler(`${v.prefix}AreaSelec`, restoreMode),
      rodapeCheck: box('Rodape', k.rodape, () => model.rodape),
      desniveladoCheck: box('Desnivelado', k.desnivelado, () => model.desnivelado),
      autoAdesivoCheck: selfAdhesive ? box('Auto_Adesivo', selfAdhesive, () => model.auto_adesivo) : () => undefined,
      aplicacaoCheck: handler(`${v.prefix}_Aplicacao_Check`, (place: string) =>
        SessionStore.set(k.aplicacao, String(place)),
      ),
      checaCamposNulos: handler(`${v.prefix}ChecaCamposNulos`, () => AlertaValidacao(plankSteps(v, model), v.result)),
    }
  }
}
