/**
 * The liquid-porcelain result: primer, for the 3D type the sealer over the adhesive, and the finish
 * resin, in kg (or litres), recomputed on every entry from the input and the editors. The message
 * has a common and a 3D variant and ends with its notes, without the common footer.
 */
import { alertOf, allPass } from '../../app/checks'
import { labelled, punctuated, t } from '../../app/i18n'
import { formatPage, parseStart } from '../../app/numbers'
import { formatMessage, messageText, typedValue } from '../../app/results/decimals'
import { parseRow } from '../../app/catalog-pick'
import type { ScreenContext } from '../../app/screen'
import { composeFor, resultScreen } from '../../app/results/result-screens'
import type { MessageBlock } from '../../app/results/message'
import type { ResultRow } from '../../app/ui/ResultTable.vue'
import { PORC_LIQUIDO_VETOR, PORCELANATO_LIQUIDO_KEYS as K } from './floor-coverings-keys'
import { planAreaM2 } from '../../app/measures'
import { finishResin, ownPrimer, readyPrimer, sealer, type Components } from './liquid-porcelain'
import { is3D, OWN_PRIMER, type PorcLiquidoRow } from './liquid-porcelain-products'
import type { StoredGetter } from '../../app/results/result-screens'
import { LIQUID_PORCELAIN_FIELD_KEYS, liquidPorcelainSteps } from './porcelanatoliquido1'
import { rowHasTexts, storedFields } from '../../app/results/stored-values'

/** The input's alerts for a primer or a finish resin never saved. */
const PRODUCT_UNDEFINED = ['PorcLiquidoAlerta07', 'PorcLiquidoAlerta08']

export interface LiquidPorcelainResult {
  row: PorcLiquidoRow | undefined
  /** The row id "1": the common message variant and the pigment row. */
  common: boolean
  /** The row id "2": the sealer and adhesive rows, no pigment. */
  threeD: boolean
  areaM2: number
  primerMm: number
  finishMm: number
  /** The loss rate as stored (the message writes it so) and as a number. */
  lossText: string
  lossPct: number
  adhesiveM2: number
  ownPrimer: boolean
  primerYield: number
  /** Parts of the primer (c: for the own primer, the load in % of resin plus hardener). */
  primerParts: { a: number; b: number; c: number }
  primer: Components
  sealerYield: number
  sealer: Components
  finishYield: number
  finishParts: { a: number; b: number }
  pigmentPct: number
  finish: Components
}

function liquidPorcelainResult(get: StoredGetter, row: PorcLiquidoRow | undefined): LiquidPorcelainResult {
  const num = (key: string) => parseStart(get(key))
  const common = row?.porc_liquido_id === '1'
  const threeD = row?.porc_liquido_id === '2'
  const lossPct = num(K.desperdicio)
  const areaM2 = planAreaM2(get(K.area) ?? '', num(K.areaM2), num(K.comp), num(K.largura))
  const primerMm = num(K.espPrimer)
  const finishMm = num(K.espAcabamento)
  const adhesiveM2 = threeD ? num(K.areaAdesivo) : 0
  const own = get(K.primerSelec) === OWN_PRIMER
  const primerYield = own ? num(K.outroRendimento) : num(K.primerRendimento)
  const primerParts = own
    ? { a: num(K.outroA), b: num(K.outroB), c: num(K.outroCargaPorc) }
    : { a: num(K.primerA), b: num(K.primerB), c: num(K.primerC) }
  const primer = own
    ? ownPrimer(areaM2, primerYield, primerMm, primerParts.a, primerParts.b, primerParts.c, lossPct)
    : readyPrimer(areaM2, primerYield, primerMm, primerParts.a, primerParts.b, primerParts.c, lossPct)
  const sealerYield = num(K.seladorRendimento)
  const finishYield = num(K.acabamentoRendimento)
  const finishParts = { a: num(K.acabamentoA), b: num(K.acabamentoB) }
  const pigmentPct = num(K.acabamentoPigmento)
  return {
    row,
    common,
    threeD,
    areaM2,
    primerMm,
    finishMm,
    lossText: get(K.desperdicio) ?? '',
    lossPct,
    adhesiveM2,
    ownPrimer: own,
    primerYield,
    primerParts,
    primer,
    sealerYield,
    sealer: sealer(get(K.seladorSelec) ?? '', sealerYield, adhesiveM2, lossPct),
    finishYield,
    finishParts,
    pigmentPct,
    finish: finishResin(!threeD, areaM2, finishYield, finishMm, finishParts.a, finishParts.b, pigmentPct, lossPct),
  }
}

/** The pigment row shows for the common type with a pigment above 0. */
const pigmentShown = (r: LiquidPorcelainResult) => r.common && r.pigmentPct > 0

/** Every figure the page shows and the message sends is a number: only then is there a message. */
function liquidPorcelainComplete(r: LiquidPorcelainResult): boolean {
  const c = (x: Components) => [x.resin, x.hardener, x.extra, x.total]
  const shown = [
    r.areaM2,
    r.primerMm,
    r.finishMm,
    r.lossPct,
    r.primerYield,
    ...c(r.primer),
    r.finishYield,
    ...c(r.finish),
  ]
  if (r.threeD) shown.push(r.adhesiveM2, r.sealerYield, ...c(r.sealer))
  return !!r.row && shown.every(Number.isFinite)
}

export interface LiquidPorcelainPage {
  type: string
  data: ResultRow[]
  sections: { title: string; rows: ResultRow[] }[]
}

function liquidPorcelainPage(r: LiquidPorcelainResult, lang: string): LiquidPorcelainPage {
  const p = (x: number, decimals: number) => formatPage(x, decimals, lang)
  const unit = t('kg ou L')
  const row = (label: string, x: number): ResultRow => ({ label, value: p(x, 2), unit })
  const parts = (label: string, part: string) => `${t(label)} (${part})`
  const primerLoad = r.ownPrimer ? `${typedValue(r.primerParts.c, lang)}%` : p(r.primerParts.c, 1)
  const sections = [
    {
      title: `${t('Primer')} (${p(r.primerYield, 2)} kg/m².mm)`,
      rows: [
        row(parts('Resina Epóxi', p(r.primerParts.a, 1)), r.primer.resin),
        row(parts('Endurecedor', p(r.primerParts.b, 1)), r.primer.hardener),
        row(parts('Carga Mineral', primerLoad), r.primer.extra),
        row(t('Total'), r.primer.total),
      ],
    },
  ]
  if (r.threeD) {
    sections.push({
      title: `${t('Selador')} (${p(r.sealerYield, 2)} kg/m²)`,
      rows: [
        row(t('Selador Epóxi'), r.sealer.resin),
        row(t('Endurecedor'), r.sealer.hardener),
        row(t('Total'), r.sealer.total),
      ],
    })
  }
  sections.push({
    title: `${t('Acabamento')} (${p(r.finishYield, 2)} kg/m².mm)`,
    rows: [
      row(parts('Resina Epóxi', p(r.finishParts.a, 1)), r.finish.resin),
      row(parts('Endurecedor', p(r.finishParts.b, 1)), r.finish.hardener),
      ...(pigmentShown(r) ? [row(parts('Pigmento', `${typedValue(r.pigmentPct, lang)}%`), r.finish.extra)] : []),
      row(t('Total'), r.finish.total),
    ],
  })
  return {
    type: r.row ? labelled(t(r.row.porc_liquido_descricao), t(r.row.porc_liquido_detalhes)) : '',
    data: [
      { label: t('Área Total'), value: p(r.areaM2, 2), unit: 'm²' },
      { label: t('Esp. Primer'), value: p(r.primerMm, 2), unit: 'mm' },
      { label: t('Esp. Acabamento'), value: p(r.finishMm, 2), unit: 'mm' },
      { label: t('Taxa de Perda'), value: p(r.lossPct, 2), unit: '%' },
      ...(!r.threeD ? [] : [{ label: t('Área do Adesivo'), value: p(r.adhesiveM2, 2), unit: 'm²' }]),
    ],
    sections,
  }
}

/** The message's blocks: the common variant for the row id "1", the 3D variant for any other. */
function liquidPorcelainBlocks(r: LiquidPorcelainResult): MessageBlock[] {
  const q = (key: string, x: number) => labelled(t(key), `${formatMessage(x, 2)} ${t('kg ou L')}`)
  const head = (key: string, yieldValue: number, unit: string) =>
    `${t(key)} (${labelled(t('Rendimento'), `${formatMessage(yieldValue, 2)}${unit}`)})`
  const blocks: MessageBlock[] = [
    {
      head: t('Msg01'),
      lines: [
        r.row?.porc_liquido_descricao ?? '',
        `${t('Msg03')}${formatMessage(r.areaM2, 2)} m²`,
        `${t('Msg02')}${messageText(r.lossText)} %`,
      ],
    },
    {
      head: head('PRIMER:', r.primerYield, 'kg/m².mm'),
      lines: [
        q('Resina Epóxi', r.primer.resin),
        q('Endurecedor', r.primer.hardener),
        q('Carga Mineral', r.primer.extra),
        q('Total', r.primer.total),
      ],
    },
  ]
  if (!r.common) {
    blocks.push({
      head: head('SELADOR:', r.sealerYield, 'kg/m²'),
      lines: [q('Selador Epóxi', r.sealer.resin), q('Endurecedor', r.sealer.hardener), q('Total', r.sealer.total)],
    })
  }
  blocks.push({
    head: head('RESINA DE ACABAMENTO:', r.finishYield, 'kg/m².mm'),
    lines: [
      q('Resina Epóxi', r.finish.resin),
      q('Endurecedor', r.finish.hardener),
      ...(r.common ? [q('Pigmento', r.finish.extra)] : []),
      q('Total', r.finish.total),
    ],
  })
  blocks.push({ head: t('Msg13'), lines: [punctuated(t('Obs1'), ';'), t('Obs3')] })
  return blocks
}

export function porcelanatoliquido2Ctrl(ctx: ScreenContext) {
  return resultScreen('porcelanatoliquido2', ctx, {
    // With nothing stored the page keeps its sections, their cells empty.
    empty: () => ({ result: liquidPorcelainResult(() => null, undefined) as LiquidPorcelainResult | null }),
    read: (get) => {
      const r = liquidPorcelainResult(get, parseRow<PorcLiquidoRow>(get(PORC_LIQUIDO_VETOR)))
      const message = () => composeFor('porcelanatoliquido2', t('PorcLiquidoMsg01'), liquidPorcelainBlocks(r))
      return { values: { result: r }, message: liquidPorcelainComplete(r) ? message : null }
    },
    page: ({ result }, lang) => (result ? liquidPorcelainPage(result, lang) : null),
    accepted: (get) => {
      const row = parseRow<PorcLiquidoRow>(get(PORC_LIQUIDO_VETOR))
      // The input never run: its captions with empty cells, nothing refused.
      if (!row || get(K.area) === null) return true
      // A primer or finish never saved is no refused value: its own cells stay empty and nothing is sent.
      const typed = liquidPorcelainSteps(storedFields(get, LIQUID_PORCELAIN_FIELD_KEYS), is3D(row)).filter(
        (item) => !PRODUCT_UNDEFINED.includes(alertOf(item) ?? ''),
      )
      return (
        rowHasTexts(row, ['porc_liquido_id', 'porc_liquido_descricao', 'porc_liquido_detalhes']) && allPass(typed, get)
      )
    },
  })
}
