/**
 * The wall result: reads what the wall input stored and the material settings, works out the
 * units and laying mortar, the five render layers and the gypsum coat, the ecological extras, and
 * the totals of what to buy. Only the layers of the chosen coating and ticked faces are counted;
 * values of an earlier wall under another coating are worked out and never shown nor summed.
 */
import { areaMode } from '../../app/stored-fields'
import { countUp, parseStart, shortest } from '../../app/numbers'
import { GRUPO, TYPED_SIZE, type ParedeRow } from './catalog'
import { ecologicalFigures, type EcologicalFigures } from './ecological'
import { PAREDE_KEYS as K } from './keys'
import { masonryFigures, type MasonryFigures } from './masonry'
import {
  CamadaRevestimento,
  COAT_SAND,
  countedLayers,
  EspessuraGesso,
  RENDER_LAYERS,
  TracoRevestimentoMatriz,
  type Coat,
  type Face,
  type GypsumCoat,
  type LayerQuantities,
} from '../surfaces/render'
import { SETTING, materialSettings, type MaterialSettings } from '../../app/results/local-config'
import type { StoredGetter } from '../../app/results/result-screens'
import { bagsOf, cansOf } from '../../app/measures'

export interface WallInputs {
  row: ParedeRow
  /** The coating id: "0" none, "1" render, "2" gypsum. */
  coating: string
  grupo: string
  typedSize: boolean
  /** The size text of the material line: the row's label, or the typed sizes joined by " x ". */
  sizeText: string
  widthCm: number
  heightCm: number
  lengthCm: number
  mode: '1' | '2'
  knownAreaM2: number
  lengthM: number
  heightM: number
  openingM2: number
  wasteText: string
  wastePct: number
  jointCm: number
  position: string
  limeMortar: string
  renderType: string
  renderLime: string
  thicknessMm: Record<`${Face}-${Coat}`, number>
  renderTicks: { interno: string; externo: string }
  gypsumFinish: string
  gypsumTicks: { interno: string; externo: string }
  eco: { spacingM: number; barsPerColumn: number; holeCm: number; courses: number; barsPerChannel: number }
  settings: MaterialSettings
  /** The bar length as the settings hold it: the message writes it unformatted. */
  barLengthText: string
}

/**
 * The stored inputs of a wall built of the chosen unit `row` with the chosen coating, or undefined
 * when either was never chosen.
 */
export function readWall(
  row: ParedeRow | undefined,
  coatingRow: { parede_revestimento_id?: string } | undefined,
  get: StoredGetter,
  setting: (key: string) => string,
): WallInputs | undefined {
  if (!row || !coatingRow) return undefined
  const text = (key: string) => get(key) ?? ''
  const num = (key: string) => parseStart(get(key))
  const grupo = row.parede_grupo
  const typedSize = row.parede_dimensao_agrupado === TYPED_SIZE
  const [widthCm, heightCm, lengthCm] = typedSize
    ? [num(K.largOutra), num(K.alturaOutra), num(K.compOutra)]
    : [parseStart(row.parede_largura), parseStart(row.parede_altura), parseStart(row.parede_comp)]
  const settings = materialSettings(setting)
  return {
    row,
    coating: coatingRow.parede_revestimento_id ?? '',
    grupo,
    typedSize,
    sizeText: typedSize ? [widthCm, heightCm, lengthCm].map(shortest).join(' x ') : row.parede_dimensao_agrupado,
    widthCm,
    heightCm,
    lengthCm,
    mode: areaMode(get(K.areaSelec)),
    knownAreaM2: num(K.areaM2),
    lengthM: num(K.comp),
    heightM: num(K.altura),
    openingM2: num(K.abertura),
    wasteText: text(K.desperdicio),
    wastePct: num(K.desperdicio),
    jointCm: num(K.espJuntas),
    position: text(grupo === GRUPO.ceramic ? K.posicaoCeramico : K.posicaoMacico),
    limeMortar: text(K.calArgamassa),
    renderType: text(K.tracoReboco),
    renderLime: text(K.calRevestimento),
    thicknessMm: {
      'interno-Chapisco': num(K.internoChapisco),
      'interno-Emboço': num(K.internoEmboco),
      'interno-Reboco': num(K.internoReboco),
      'externo-Chapisco': num(K.externoChapisco),
      'externo-Emboço': num(K.externoEmboco),
      // no render has an exterior finish coat
      'externo-Reboco': 0,
    },
    renderTicks: { interno: text(K.checkRevestInterno), externo: text(K.checkRevestExterno) },
    gypsumFinish: text(K.gessoAcabamento),
    gypsumTicks: { interno: text(K.checkGessoInterno), externo: text(K.checkGessoExterno) },
    eco: {
      spacingM: num(K.grauteDistancia),
      barsPerColumn: num(K.grauteQtde),
      holeCm: num(K.diametroFuro),
      courses: num(K.canaletaQtde),
      barsPerChannel: num(K.canaletaBarraQtde),
    },
    settings,
    barLengthText: setting(SETTING.vergalhao),
  }
}

interface WallLayer {
  face: Face
  coat: Coat
  thicknessMm: number
  sandLabel: string
  q: LayerQuantities
}

export interface WallFigures {
  input: WallInputs
  masonry: MasonryFigures
  /** The units to buy: the unrounded count rounded up. */
  units: number
  layers: WallLayer[]
  gypsum: GypsumCoat
  eco: EcologicalFigures | null
  totals: {
    cimentoSacos: number
    calSacos: number
    areiaM3: number
    areiaLatas: number
    aguaL: number
    aguaLatas: number
  }
  flags: {
    /** An ecological wall given by its sides: the ecological extras are shown. */
    ecoCalculated: boolean
    /** An ecological wall of known area with nothing to mix: cement, lime, sand and water are not shown. */
    nothingToMix: boolean
    /** The interior finish coat has a mix ("Completo" with lime). */
    finishCoat: boolean
    /** Lime is counted in the totals. */
    limeInTotals: boolean
  }
}

const ticks = (t: { interno: string; externo: string }) => (t.interno === '1' ? 1 : 0) + (t.externo === '1' ? 1 : 0)

/** Every figure of the wall result, in the order a mason works them out. */
export function wallFigures(i: WallInputs): WallFigures {
  const s = i.settings
  const ecological = i.grupo === GRUPO.ecological
  const masonry = masonryFigures(
    {
      grupo: i.grupo,
      mode: i.mode,
      knownAreaM2: i.knownAreaM2,
      lengthM: i.lengthM,
      heightM: i.heightM,
      openingM2: i.openingM2,
      wastePct: i.wastePct,
      typedJointCm: i.jointCm,
      position: i.position,
      limeChoice: i.limeMortar,
      widthCm: i.widthCm,
      unitHeightCm: i.heightCm,
      unitLengthCm: i.lengthCm,
      holeLossPct: parseStart(i.row.parede_argamassa_perda_furos_junta_vertical),
    },
    s,
  )
  const A = masonry.areaM2
  const layers: WallLayer[] = RENDER_LAYERS.map(({ face, coat }) => {
    const thicknessMm = i.thicknessMm[`${face}-${coat}`]
    const q = CamadaRevestimento({
      areaM2: A,
      thicknessMm,
      wastePct: i.wastePct,
      mix: TracoRevestimentoMatriz(i.renderType, i.renderLime, face, coat, i.grupo),
      ...s,
      sandDensity: s[COAT_SAND[coat].density],
    })
    return { face, coat, thicknessMm, sandLabel: COAT_SAND[coat].label, q }
  })
  const gypsum = EspessuraGesso({
    finish: i.gypsumFinish,
    areaM2: A,
    wastePct: i.wastePct,
    faces: ticks(i.gypsumTicks) === 2 ? 2 : 1,
    bagKg: s.gypsumBagKg,
  })
  const ecoCalculated = ecological && i.mode === '2'
  const coatedFaces = i.coating === '1' ? ticks(i.renderTicks) : i.coating === '2' ? ticks(i.gypsumTicks) : 0
  const eco = ecoCalculated
    ? ecologicalFigures(
        {
          areaM2: A,
          units: masonry.units,
          wastePct: i.wastePct,
          wallLengthM: i.lengthM,
          wallHeightM: i.heightM,
          widthCm: i.widthCm,
          heightCm: i.heightCm,
          lengthCm: i.lengthCm,
          typedSize: i.typedSize,
          columnSpacingM: i.eco.spacingM,
          barsPerColumn: i.eco.barsPerColumn,
          holeDiameterCm: i.eco.holeCm,
          channelCourses: i.eco.courses,
          barsPerChannel: i.eco.barsPerChannel,
          barLengthM: s.barLengthM,
          coatedFaces,
        },
        s,
      )
    : null
  const counted = i.coating === '1' ? countedLayers(i.renderTicks.interno, i.renderTicks.externo) : []
  const countedQ = layers.filter((l) => counted.some((c) => c.face === l.face && c.coat === l.coat)).map((l) => l.q)
  const sum = (f: (q: LayerQuantities) => number) => countedQ.reduce((acc, q) => acc + f(q), 0)
  const mortar = masonry.materials
  const cimentoKg = mortar.cimentoKg + sum((q) => q.cimentoKg) + (eco?.cimentoKg ?? 0)
  const calKg = mortar.calKg + sum((q) => q.calKg)
  const areiaM3 = mortar.areiaM3 + sum((q) => q.areiaM3) + (eco?.areiaM3 ?? 0)
  const aguaL = mortar.aguaL + sum((q) => q.aguaL) + (eco?.aguaL ?? 0)
  return {
    input: i,
    masonry,
    units: countUp(masonry.units),
    layers,
    gypsum,
    eco,
    totals: {
      cimentoSacos: bagsOf(cimentoKg, s.cementBagKg),
      calSacos: bagsOf(calKg, s.limeBagKg),
      areiaM3,
      areiaLatas: cansOf(areiaM3, s.sandCanL),
      aguaL,
      aguaLatas: aguaL / s.waterCanL,
    },
    flags: {
      ecoCalculated,
      nothingToMix: (i.coating === '0' || i.coating === '2') && i.mode === '1' && ecological,
      finishCoat: i.renderType === '1' && i.renderLime === '2',
      limeInTotals: (!ecological && i.limeMortar === '2') || (i.coating === '1' && i.renderLime === '2'),
    },
  }
}

/** The figures a message may carry: every one a finite number (a broken store gives nothing to send). */
export function sendable(f: WallFigures): boolean {
  const t = f.totals
  const values = [
    f.masonry.areaM2,
    f.masonry.jointCm,
    f.units,
    t.cimentoSacos,
    t.calSacos,
    t.areiaM3,
    t.areiaLatas,
    t.aguaL,
    t.aguaLatas,
    f.input.settings.cementBagKg,
  ]
  if (f.input.coating === '2') values.push(f.gypsum.sacos)
  if (f.eco)
    values.push(
      f.eco.plainBricks,
      f.eco.columnBars,
      f.eco.channelBars,
      f.eco.pedriscoM3,
      f.eco.argamassaSacos,
      f.eco.colaPvaKg,
      f.eco.rejunteSacos,
      f.eco.resinaLatas3_6,
    )
  return values.every(Number.isFinite)
}
