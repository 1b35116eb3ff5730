/**
 * The wall input: the unit's own size when the user types it, the wall's area, openings and
 * waste, the brick position, and in the folded settings the laying mortar, the ecological-brick
 * grout and channels, and the render or gypsum coat. "Calcular" stores what it reads first, then
 * checks in a fixed order and stops at the first failure; the area is stored only once every
 * other check has passed.
 */
import { reactive } from 'vue'
import { areaMode, optionalAmount, refillArea } from '../../app/stored-fields'
import {
  AlertaValidacao,
  areaBounds,
  areaChecks,
  boundsChecks,
  firstNotPositive,
  positive,
  type BoundedText,
  type CheckItem,
} from '../../app/checks'
import { readStoredRow } from '../../app/catalog-pick'
import { checkValue, parseStart, shortest } from '../../app/numbers'
import { refreshSessionLanguage } from '../../app/language'
import { handler, type ScreenContext } from '../../app/screen'
import { SessionStore } from '../../platform/stores'
import { GRUPO, defaultHoleDiameterCm, isTypedSize, type ParedeRevestimentoRow, type ParedeRow } from './catalog'
import { PAREDE_KEYS as K, PAREDE_VETOR } from './keys'
import { ownPicture } from '../../app/results/stored-values'
import { isCompleteRender } from '../surfaces/render'

/** The alert of a typed ecological brick too small for its grout channel (20 mm walls, 34 mm floor). */
const ECOLOGICAL_SIZE_ALERT = 'ParedeAlertaEcologicoMedidas'

/** The alert of a full render whose lime was never chosen: without lime it has no finish coat. */
export const LIME_ALERT = 'RebocoAlertaCal'
/** The alert shown while neither face of the coat is ticked: it says to tick one. */
export const FACES_ALERT = 'RebocoAlertaFaces'

/** The fields inside the folded "Configurações" group: the group opens when a check stops on one. */
const SETTINGS_FIELDS = [
  'parede_graute_distancia_tela',
  'parede_graute_qtde_tela',
  'parede_diametro_furo_tela',
  'parede_canaleta_qtde_tela',
  'parede_canaleta_barra_qtde_tela',
  'parede_esp_juntas_argamassa_tela',
  'parede_cal_revestimento_tela',
  'parede_check_revest_interno',
  'parede_check_gesso_interno',
  'parede_revest_interno_esp_chapisco_tela',
  'parede_revest_interno_esp_emboco_tela',
  'parede_revest_interno_esp_reboco_tela',
  'parede_revest_externo_esp_chapisco_tela',
  'parede_revest_externo_esp_emboco_tela',
]

/** The names of the area fields on the page. */
const AREA_NAMES = {
  area: 'parede_area_m2_tela',
  length: 'parede_comp_m_tela',
  second: 'parede_altura_m_tela',
  opening: 'parede_abertura_tela',
} as const

function emptyModel() {
  return {
    grupo: '',
    /** The heading of the unit block: the short name, or "Medidas do " and it for a typed size. */
    caption: '',
    dimensao: '',
    imagem: '',
    typedSize: false,
    ecological: false,
    /** Ceramic and solid bricks choose their position. */
    withPosition: false,
    /** "0" none, "1" render, "2" gypsum. */
    revestimento: '',
    larg_outra: '',
    altura_outra: '',
    comp_outra: '',
    /** Area mode: "1", "2", or "" never chosen (the known area is shown). */
    area: '',
    area_m2: '',
    comp: '',
    altura: '',
    abertura: '',
    posicao: '',
    desperdicio: '',
    graute_distancia: '',
    graute_qtde: '',
    diametro_furo: '',
    canaleta_qtde: '',
    canaleta_barra_qtde: '',
    cal_argamassa: '',
    esp_juntas: '',
    traco_reboco: '',
    cal_revestimento: '',
    check_revest_interno: false,
    check_revest_externo: false,
    interno_chapisco: '',
    interno_emboco: '',
    interno_reboco: '',
    externo_chapisco: '',
    externo_emboco: '',
    gesso_acabamento: '',
    check_gesso_interno: false,
    check_gesso_externo: false,
    /** Whether the "Configurações" group is open: closed on entry, opened at a failing field inside it. */
    settingsOpen: false,
  }
}

export type Parede1Model = ReturnType<typeof emptyModel>

/** The coating picture below the form. */
export function coatingPicture(revestimento: string): string {
  if (revestimento === '0') return 'data/images/reboco/parede_crua.jpg'
  if (revestimento === '2') return 'data/images/reboco/parede_gesso.jpg'
  return 'data/images/reboco/Reboco.jpg'
}

/**
 * The steps of "Calcular", in order: first everything but the area is stored, then the checks of
 * the unit's size, the ecological grout and channels, the joint and the coating run, then the area
 * is stored and checked with the openings, last the ecological brick's size and the bounds of each
 * field by what it measures.
 */
export function paredeSteps(m: Parede1Model, row: ParedeRow | undefined): CheckItem[] {
  const grupo = row?.parede_grupo ?? ''
  const ecological = grupo === GRUPO.ecological
  const typed = isTypedSize(row)
  const mode = areaMode(m.area)
  const coating = m.revestimento
  const calculatedEco = ecological && mode === '2'

  const stores: Record<string, string> = { [K.areaSelec]: mode }
  if (ecological) stores[K.areaSelecEcologico] = mode
  stores[K.abertura] = optionalAmount(m.abertura)
  stores[K.desperdicio] = optionalAmount(m.desperdicio)
  // ecological bricks are worked out as solid bricks laid flat
  if (ecological) stores[K.posicaoMacico] = '1'
  else if (grupo === GRUPO.solid) stores[K.posicaoMacico] = m.posicao
  else if (grupo === GRUPO.ceramic) stores[K.posicaoCeramico] = m.posicao
  if (coating === '1') {
    Object.assign(stores, {
      [K.tracoReboco]: m.traco_reboco,
      [K.calRevestimento]: m.cal_revestimento,
      [K.internoChapisco]: m.interno_chapisco,
      [K.internoEmboco]: m.interno_emboco,
      [K.internoReboco]: m.interno_reboco,
      [K.externoChapisco]: m.externo_chapisco,
      [K.externoEmboco]: m.externo_emboco,
    })
  } else if (coating === '2') stores[K.gessoAcabamento] = m.gesso_acabamento
  if (!ecological) Object.assign(stores, { [K.calArgamassa]: m.cal_argamassa, [K.espJuntas]: m.esp_juntas })
  if (typed)
    Object.assign(stores, { [K.largOutra]: m.larg_outra, [K.alturaOutra]: m.altura_outra, [K.compOutra]: m.comp_outra })
  if (calculatedEco) {
    Object.assign(stores, {
      [K.grauteDistancia]: m.graute_distancia,
      [K.grauteQtde]: m.graute_qtde,
      [K.diametroFuro]: m.diametro_furo,
      [K.canaletaQtde]: m.canaleta_qtde,
      [K.canaletaBarraQtde]: m.canaleta_barra_qtde,
    })
  }

  const v = checkValue
  const between = (text: string, low: number, high: number) => v(text) >= low && v(text) <= high
  const unitWidth = typed ? v(m.larg_outra) : v((row as Record<string, string> | undefined)?.parede_largura)
  const ticked = (key: string) => SessionStore.get(key) === '1'
  const interior = coating === '1' && ticked(K.checkRevestInterno)
  const exterior = coating === '1' && ticked(K.checkRevestExterno)
  const steps: CheckItem[] = [{ stores }]
  if (typed) {
    steps.push(
      [() => !positive(m.larg_outra), 'ParedeAlerta06', 'parede_larg_outra_dimensao'],
      [() => !positive(m.altura_outra), 'ParedeAlerta05', 'parede_altura_outra_dimensao'],
      [() => !positive(m.comp_outra), 'ParedeAlerta04', 'parede_comp_outra_dimensao'],
    )
  }
  if (calculatedEco) {
    steps.push(
      [
        () => !(v(m.graute_distancia) > 0 && v(m.graute_distancia) <= 2),
        'ParedeAlerta07',
        'parede_graute_distancia_tela',
      ],
      [() => !between(m.graute_qtde, 1, 4), 'ParedeAlerta08', 'parede_graute_qtde_tela'],
      [
        () => !(v(m.diametro_furo) > 0 && v(m.diametro_furo) < unitWidth),
        'ParedeAlerta10',
        'parede_diametro_furo_tela',
      ],
      [() => !between(m.canaleta_qtde, 1, 3), 'ParedeAlerta11', 'parede_canaleta_qtde_tela'],
      [() => !between(m.canaleta_barra_qtde, 1, 4), 'ParedeAlerta12', 'parede_canaleta_barra_qtde_tela'],
    )
  }
  if (!ecological) steps.push([() => !positive(m.esp_juntas), 'ParedeAlerta03', 'parede_esp_juntas_argamassa_tela'])
  if (coating === '2')
    steps.push([
      () => !(ticked(K.checkGessoInterno) || ticked(K.checkGessoExterno)),
      FACES_ALERT,
      'parede_check_gesso_interno',
    ])
  if (coating === '1') {
    steps.push(
      [() => isCompleteRender(m.traco_reboco) && m.cal_revestimento === '', LIME_ALERT, 'parede_cal_revestimento_tela'],
      [() => !interior && !exterior, FACES_ALERT, 'parede_check_revest_interno'],
    )
    // Only the coats of the ticked faces are asked for: an unticked face is not rendered.
    if (interior)
      steps.push([
        () => !(positive(m.interno_chapisco) && positive(m.interno_emboco) && positive(m.interno_reboco)),
        'ParedeAlerta02',
        firstNotPositive([
          [m.interno_chapisco, 'parede_revest_interno_esp_chapisco_tela'],
          [m.interno_emboco, 'parede_revest_interno_esp_emboco_tela'],
          [m.interno_reboco, 'parede_revest_interno_esp_reboco_tela'],
        ]),
      ])
    if (exterior)
      steps.push([
        () => !(positive(m.externo_chapisco) && positive(m.externo_emboco)),
        'ParedeAlerta01',
        firstNotPositive([
          [m.externo_chapisco, 'parede_revest_externo_esp_chapisco_tela'],
          [m.externo_emboco, 'parede_revest_externo_esp_emboco_tela'],
        ]),
      ])
  }
  const area = { area: m.area_m2, length: m.comp, second: m.altura }
  steps.push(
    ...areaChecks(mode, area, 'height', m.abertura, AREA_NAMES, { area: K.areaM2, length: K.comp, second: K.altura }),
  )
  if (ecological && typed)
    steps.push([
      () => v(m.larg_outra) < 4 || v(m.altura_outra) < 3.4,
      ECOLOGICAL_SIZE_ALERT,
      v(m.larg_outra) < 4 ? 'parede_larg_outra_dimensao' : 'parede_altura_outra_dimensao',
    ])
  const bounds: BoundedText[] = [
    ...areaBounds(mode, area, AREA_NAMES, m.abertura),
    ['waste', m.desperdicio, 'parede_desperdicio_tela'],
  ]
  if (typed)
    bounds.push(
      ['cm', m.larg_outra, 'parede_larg_outra_dimensao'],
      ['cm', m.altura_outra, 'parede_altura_outra_dimensao'],
      ['cm', m.comp_outra, 'parede_comp_outra_dimensao'],
    )
  if (calculatedEco)
    bounds.push(
      ['m', m.graute_distancia, 'parede_graute_distancia_tela'],
      ['count', m.graute_qtde, 'parede_graute_qtde_tela'],
      ['cm', m.diametro_furo, 'parede_diametro_furo_tela'],
      ['count', m.canaleta_qtde, 'parede_canaleta_qtde_tela'],
      ['count', m.canaleta_barra_qtde, 'parede_canaleta_barra_qtde_tela'],
    )
  if (!ecological) bounds.push(['cm', m.esp_juntas, 'parede_esp_juntas_argamassa_tela'])
  if (interior)
    bounds.push(
      ['mm', m.interno_chapisco, 'parede_revest_interno_esp_chapisco_tela'],
      ['mm', m.interno_emboco, 'parede_revest_interno_esp_emboco_tela'],
      ['mm', m.interno_reboco, 'parede_revest_interno_esp_reboco_tela'],
    )
  if (exterior)
    bounds.push(
      ['mm', m.externo_chapisco, 'parede_revest_externo_esp_chapisco_tela'],
      ['mm', m.externo_emboco, 'parede_revest_externo_esp_emboco_tela'],
    )
  steps.push(...boundsChecks(bounds))
  return steps
}

/**
 * The wall input's fields as its entry shows them again: the chosen unit and coating, and what the
 * store holds for each field (numbers read back as the numbers they are, the hole's diameter the
 * unit's own until one is typed).
 */
export function storedParedeModel(
  get: (key: string) => string | null,
  row: ParedeRow | undefined,
  coating: ParedeRevestimentoRow | undefined,
): Parede1Model {
  const stored = (key: string) => get(key) ?? ''
  /** A stored text shown as the number it reads as ("2.50" shows "2.5"); nothing stored stays empty. */
  const asNumber = (key: string): string => {
    const n = parseStart(get(key))
    return Number.isNaN(n) ? '' : shortest(n)
  }
  const grupo = row?.parede_grupo ?? ''
  const ecological = grupo === GRUPO.ecological
  const typed = isTypedSize(row)
  const model: Parede1Model = {
    ...emptyModel(),
    grupo,
    caption: row ? (typed ? `Medidas do ${row.parede_descricao_abrev}` : row.parede_descricao_abrev) : '',
    dimensao: row?.parede_dimensao_agrupado ?? '',
    imagem: ownPicture(row?.parede_imagem),
    typedSize: typed,
    ecological,
    withPosition: grupo === GRUPO.ceramic || grupo === GRUPO.solid,
    revestimento: coating?.parede_revestimento_id ?? '',
    area: stored(ecological ? K.areaSelecEcologico : K.areaSelec),
    abertura: stored(K.abertura),
    desperdicio: stored(K.desperdicio),
    posicao: stored(grupo === GRUPO.solid ? K.posicaoMacico : K.posicaoCeramico),
    larg_outra: stored(K.largOutra),
    altura_outra: stored(K.alturaOutra),
    comp_outra: asNumber(K.compOutra),
    cal_argamassa: stored(K.calArgamassa),
    esp_juntas: asNumber(K.espJuntas),
    traco_reboco: stored(K.tracoReboco),
    cal_revestimento: stored(K.calRevestimento),
    check_revest_interno: stored(K.checkRevestInterno) === '1',
    check_revest_externo: stored(K.checkRevestExterno) === '1',
    interno_chapisco: stored(K.internoChapisco),
    interno_emboco: stored(K.internoEmboco),
    interno_reboco: stored(K.internoReboco),
    externo_chapisco: stored(K.externoChapisco),
    externo_emboco: stored(K.externoEmboco),
    gesso_acabamento: stored(K.gessoAcabamento),
    check_gesso_interno: stored(K.checkGessoInterno) === '1',
    check_gesso_externo: stored(K.checkGessoExterno) === '1',
  }
  // the area fields of the mode chosen: the known area in mode "1", the two sides in any other
  if (model.area === '1') model.area_m2 = stored(K.areaM2)
  else Object.assign(model, { comp: stored(K.comp), altura: stored(K.altura) })
  if (ecological) {
    const diameter = get(K.diametroFuro)
    Object.assign(model, {
      graute_distancia: stored(K.grauteDistancia),
      graute_qtde: stored(K.grauteQtde),
      diametro_furo: positive(diameter) ? String(diameter) : defaultHoleDiameterCm(row),
      canaleta_qtde: stored(K.canaletaQtde),
      canaleta_barra_qtde: stored(K.canaletaBarraQtde),
    })
  }
  return model
}

export function parede1Ctrl(ctx: ScreenContext) {
  const model = reactive(emptyModel())
  refreshSessionLanguage()

  const showAreaFields = () => refillArea(model, model.area, { area_m2: K.areaM2 }, { comp: K.comp, altura: K.altura })

  ctx.onEntry(() => {
    refreshSessionLanguage()
    Object.assign(
      model,
      storedParedeModel(
        (key) => SessionStore.get(key),
        readStoredRow<ParedeRow>(PAREDE_VETOR.unit),
        readStoredRow<ParedeRevestimentoRow>(PAREDE_VETOR.coating),
      ),
    )
  })

  const ParedeAreaSelec = handler('ParedeAreaSelec', showAreaFields)

  const GravaCheckParede = handler('GravaCheckParede', () => {
    SessionStore.set(K.checkRevestInterno, model.check_revest_interno ? '1' : '0')
    SessionStore.set(K.checkRevestExterno, model.check_revest_externo ? '1' : '0')
  })
  const GravaCheckGesso = handler('GravaCheckGesso', () => {
    SessionStore.set(K.checkGessoInterno, model.check_gesso_interno ? '1' : '0')
    SessionStore.set(K.checkGessoExterno, model.check_gesso_externo ? '1' : '0')
  })

  const ParedeChecaCamposNulos = handler('ParedeChecaCamposNulos', () => {
    return AlertaValidacao(paredeSteps(model, readStoredRow<ParedeRow>(PAREDE_VETOR.unit)), 'parede2', {
      fields: SETTINGS_FIELDS,
      open: () => (model.settingsOpen = true),
    })
  })

  return { model, ParedeAreaSelec, GravaCheckParede, GravaCheckGesso, ParedeChecaCamposNulos }
}
