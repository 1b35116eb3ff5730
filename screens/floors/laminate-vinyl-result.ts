/**
 * The laminate and vinyl results, one logic for both: net area, pieces, skirting, levelling
 * compound, and the laminate's underlay rolls or the vinyl's glue, recomputed on every entry from
 * what the input stored. The message ends with its notes, without the common footer.
 */
import { allPass } from '../../app/checks'
import { labelled, punctuated, t } from '../../app/i18n'
import { parseStart } from '../../app/numbers'
import { formatMessage, messageShortest, messageValue, pageValue, typedValue } from '../../app/results/decimals'
import { composeFor, type ResultRecipe, type ResultScreenLogic } from '../../app/results/result-screens'
import type { MessageBlock } from '../../app/results/message'
import type { ResultRow } from '../../app/ui/ResultTable.vue'
import {
  glueKg,
  plankFloorFigures,
  underlayRolls,
  type PlankFloorFigures,
  type PlankFloorInputs,
} from './laminate-vinyl'
import { plankSteps, storedPlankInput, type PlankVariant } from './laminate-vinyl-input'
import type { StoredGetter } from '../../app/results/result-screens'

export interface PlankResult {
  /** Whether the input ever stored its checks (the area mode is the first thing it stores). */
  stored: boolean
  inputs: PlankFloorInputs
  figures: PlankFloorFigures
  /** Laminate: the roll's sides, m, and the rolls. */
  roll?: { widthM: number; lengthM: number; rolls: number }
  /** Vinyl: the glue, shown only for a vinyl that is not self-adhesive ("0"). */
  glue?: { kg: number; shown: boolean }
}

/** Reads what the input stored (numbers by their leading number, choices as they stand) and computes. */
function plankResult(v: PlankVariant, get: StoredGetter): PlankResult {
  const k = v.keys
  const num = (key: string) => parseStart(get(key))
  const inputs: PlankFloorInputs = {
    mode: get(k.area) ?? '',
    knownAreaM2: num(k.areaM2),
    lengthM: num(k.comp),
    widthM: num(k.largura),
    openingM2: num(k.abertura),
    lossPct: num(k.desperdicio),
    pieceWidthCm: num(k.larguraPeca),
    pieceLengthCm: num(k.compPeca),
    skirting: get(k.rodape) ?? '',
    skirtingPieceM: num(k.rodapeComp),
    uneven: get(k.desnivelado) ?? '',
    place: get(k.aplicacao) ?? '',
    coats: num(k.demaos),
  }
  const figures = plankFloorFigures(inputs)
  const r: PlankResult = { stored: get(k.area) !== null, inputs, figures }
  if (v.underlay) {
    const widthM = num(v.underlay.width)
    const lengthM = num(v.underlay.length)
    r.roll = { widthM, lengthM, rolls: underlayRolls(figures.netAreaM2, widthM, lengthM, inputs.lossPct) }
  }
  if (v.selfAdhesive) {
    const self = get(v.selfAdhesive) ?? ''
    r.glue = { kg: glueKg(figures.netAreaM2, self, inputs.lossPct), shown: self === '0' }
  }
  return r
}

/** Every figure the page and the message show is a number: only then is there a message to send. */
function plankComplete(r: PlankResult): boolean {
  const f = r.figures
  const shown = [
    f.netAreaM2,
    r.inputs.lossPct,
    f.piecesPerM2,
    f.pieces,
    r.inputs.pieceWidthCm,
    r.inputs.pieceLengthCm,
    f.compoundKg,
  ]
  if (f.skirtingShown) shown.push(f.skirtingM, f.skirtingPieces, r.inputs.skirtingPieceM)
  if (r.roll) shown.push(r.roll.rolls, r.roll.widthM, r.roll.lengthM)
  if (r.glue) shown.push(r.glue.kg)
  return r.stored && shown.every(Number.isFinite)
}

/** The piece size, "(19,7cm x 120cm)", each centimetre figure written by `cm`. */
const pieceSize = (r: PlankResult, cm: (x: number) => string) =>
  `(${cm(r.inputs.pieceWidthCm)}cm x ${cm(r.inputs.pieceLengthCm)}cm)`
const rollSize = (roll: NonNullable<PlankResult['roll']>, m: (x: number) => string) =>
  `${t('Rolo')} ${m(roll.widthM)}m x ${m(roll.lengthM)}m`

/** The page's two tables, written in `lang`. */
export interface PlankPage {
  data: ResultRow[]
  materials: ResultRow[]
}

function plankPage(r: PlankResult, lang: string): PlankPage {
  const f = r.figures
  const page = (x: number, kind: Parameters<typeof pageValue>[1]) => pageValue(x, kind, lang)
  // A typed size shown back keeps its own decimals (a 19.7 cm piece is "19,7cm").
  const typed = (x: number) => typedValue(x, lang)
  const materials: ResultRow[] = [
    {
      label: `${t('Qtde de Peças')} ${pieceSize(r, typed)}`,
      value: page(f.pieces, 'pieces'),
      unit: 'un',
    },
    { label: '', value: page(f.piecesPerM2, 'area'), unit: 'un/m²' },
  ]
  if (f.skirtingShown) {
    materials.push(
      {
        label: t('Rodapé'),
        value: page(f.skirtingPieces, 'pieces'),
        unit: `un (${page(r.inputs.skirtingPieceM, 'length')} m)`,
      },
      { label: '', value: page(f.skirtingM, 'length'), unit: 'm' },
    )
  }
  if (r.inputs.uneven === '1') materials.push({ label: t('Massa PVA'), value: page(f.compoundKg, 'mass'), unit: 'kg' })
  if (r.roll)
    materials.push({
      label: `${t('Manta')} (${rollSize(r.roll, typed)})`,
      value: page(r.roll.rolls, 'packages'),
      unit: 'un',
    })
  if (r.glue?.shown) materials.push({ label: t('Cola'), value: page(r.glue.kg, 'mass'), unit: 'kg' })
  return {
    data: [
      { label: t('Área Total'), value: page(f.netAreaM2, 'area'), unit: 'm²' },
      { label: t('Taxa de Perda'), value: page(r.inputs.lossPct, 'percent'), unit: '%' },
    ],
    materials,
  }
}

/** The message's three blocks: data, materials, notes (the notes carry no leading dash). */
function plankMessageBlocks(r: PlankResult): MessageBlock[] {
  const f = r.figures
  const materials = [
    labelled(t('Qtde de Peças'), `${messageValue(f.pieces, 'pieces')} un ${pieceSize(r, (x) => formatMessage(x, 0))}`),
  ]
  if (f.skirtingShown)
    materials.push(
      labelled(
        t('Rodapé'),
        `${messageValue(f.skirtingPieces, 'pieces')} un (${messageValue(r.inputs.skirtingPieceM, 'length')}m)`,
      ),
    )
  materials.push(labelled(t('Massa PVA'), `${messageValue(f.compoundKg, 'mass')} kg`))
  if (r.roll)
    materials.push(
      labelled(
        t('Manta'),
        `${messageValue(r.roll.rolls, 'packages')} un (${rollSize(r.roll, (x) => messageShortest(x))})`,
      ),
    )
  if (r.glue) materials.push(labelled(t('Cola'), `${messageValue(r.glue.kg, 'mass')} kg`))
  return [
    {
      head: t('Msg01'),
      lines: [
        `${t('Msg03')}${messageValue(f.netAreaM2, 'area')} m²`,
        `${t('Msg02')}${messageShortest(r.inputs.lossPct)} %`,
      ],
    },
    { head: t('Msg04'), lines: materials },
    { head: t('Msg13'), lines: [punctuated(t('Obs1'), ';'), t('Obs3')] },
  ]
}

export interface PlankValues {
  result: PlankResult | null
}

/** The result screen's recipe for a variant, for `resultScreen`. */
export function plankRecipe(v: PlankVariant): ResultRecipe<PlankValues, PlankPage | null> {
  return {
    // With nothing stored the page keeps its tables, their cells empty.
    empty: () => ({ result: plankResult(v, () => null) }),
    read: (get) => {
      const r = plankResult(v, get)
      const message = () => composeFor(v.result, t(v.headKey), plankMessageBlocks(r))
      return { values: { result: r }, message: plankComplete(r) ? message : null }
    },
    page: ({ result }, lang) => (result ? plankPage(result, lang) : null),
    // The input never run: its captions with empty cells, nothing refused.
    accepted: (get) => get(v.keys.area) === null || allPass(plankSteps(v, storedPlankInput(v, get)), get),
  }
}

/** What the laminate and vinyl pages draw: the kit's logic and the variant's words. */
export type PlankLogic<S extends PlankVariant['result'] = PlankVariant['result']> = ResultScreenLogic<
  S,
  PlankValues,
  PlankPage | null
> & { variant: PlankVariant }
