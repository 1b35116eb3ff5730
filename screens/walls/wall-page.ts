/**
 * The wall result page in the language in use: the material card, general data, the total of
 * materials, and the detail blocks (ecological extras, laying mortar, render layers, gypsum).
 * Values arrive formatted; a value that is not a number is an empty cell.
 */
import { labelled, t } from '../../app/i18n'
import { formatPage } from '../../app/numbers'
import { typedValue } from '../../app/results/decimals'
import { GRUPO } from './catalog'
import { bagUnit, canUnit, layerPanel, materialRows, type LayerPanel } from '../surfaces/render-panel'
import { typeWord, wallSize } from './wall-message'
import type { WallFigures } from './wall-result'
import type { PageRow } from '../../app/results/result-screens'

/**
 * Values and units are ready to print. A null block is one to leave out altogether, while an empty
 * value is a row that stands with nothing in its cell.
 */
export interface WallPage {
  materialLine: string
  positionLine: string
  general: PageRow[]
  totals: PageRow[]
  /** The ecological block's four tables, or null when it is not shown. */
  eco: { bricks: PageRow[]; groutMix: string; grout: PageRow[]; laying: PageRow[]; finish: PageRow[] | null } | null
  /** The laying mortar block, or null for an ecological wall. */
  mortar: { mixLine: string; rows: PageRow[] } | null
  /**
   * One panel per shown coat when the coating is render ("1") and this face is ticked ("1"); null
   * otherwise. With only the interior ticked, `interior` has panels and `exterior` is null.
   */
  interior: LayerPanel[] | null
  exterior: LayerPanel[] | null
  /**
   * Set by the coating "2" alone; the ticked faces change the quantities, not whether the block
   * appears.
   */
  gypsum: { finishLine: string; thicknessLine: string; rows: PageRow[] } | null
  showObs03: boolean
  /**
   * Already translated, in display order: the seven render notes first when the coating is render,
   * then the two that close every page.
   */
  notes: string[]
}

/** The page of a wall result; with no figures (nothing chosen) the captions stand with empty values. */
export function wallPage(f: WallFigures | undefined, lang: string): WallPage {
  const fp = (x: number, d: number) => formatPage(x, d, lang)
  // Must come before anything reads `f.input`. The captions are still translated here, so the
  // empty page follows the language too.
  if (!f) {
    return {
      materialLine: '',
      positionLine: '',
      general: [
        { label: t('Área Total'), value: '', unit: 'm²' },
        { label: t('Taxa de Perda'), value: '', unit: '%' },
      ],
      totals: [
        { label: t('Tijolos'), value: '', unit: 'un' },
        { label: t('Cimento'), value: '' },
        { label: t('Areia'), value: '' },
        { label: t('Água'), value: '' },
      ],
      eco: null,
      mortar: null,
      interior: null,
      exterior: null,
      gypsum: null,
      showObs03: false,
      notes: [t('Obs5'), t('Obs3')],
    }
  }
  const i = f.input
  const s = i.settings
  // Not the same test as `ecological` below: `e` exists only for an ecological wall given by its
  // sides (mode "2"). An ecological wall of known area has `ecological` true and `e` null, so it
  // shows neither the extras nor the laying mortar block.
  const e = f.eco
  const ecological = i.grupo === GRUPO.ecological
  // False only for an ecological wall of known area with no coating or gypsum. The same wall under
  // render ("1") still needs cement, sand and water, so its rows stay.
  const mix = !f.flags.nothingToMix
  const typed = (x: number) => typedValue(x, lang)
  // Shared by the totals and the grout table, so both give the same bar length beside the count.
  const barUnit = `un (${typed(s.barLengthM)} m)`
  const channelBars = `${t('Barras de Ferro')} ${typed(4.2)}mm`
  const tot = f.totals

  // The count was already rounded up in `wallFigures`, so zero decimals drops nothing. From here
  // on the order of the pushes is the order of the rows on the page.
  const totals: PageRow[] = [{ label: t(typeWord(i.grupo)), value: fp(f.units, 0), unit: 'un' }]
  if (e)
    totals.push(
      { label: `${t('Barras de Ferro')} 5/16"`, value: fp(e.columnBars, 0), unit: barUnit },
      { label: channelBars, value: fp(e.channelBars, 0), unit: barUnit },
    )
  // These totals cover the laying mortar, the counted render layers and the ecological extras
  // together, so they can exceed the cement of any single block below.
  if (mix)
    totals.push({
      label: t('Cimento'),
      value: fp(tot.cimentoSacos, 1),
      unit: bagUnit(s.cementBagKg, lang),
    })
  // `limeInTotals` needs a wall that is not ecological or a render coating, and either one already
  // makes `mix` true; the lime flag is what decides here.
  if (mix && f.flags.limeInTotals)
    totals.push({ label: t('Cal'), value: fp(tot.calSacos, 1), unit: bagUnit(s.limeBagKg, lang) })
  if (mix)
    totals.push(
      ...materialRows(t('Areia'), [
        [fp(tot.areiaM3, 3), 'm³'],
        [fp(tot.areiaLatas, 1), canUnit(s.sandCanL, lang)],
      ]),
    )
  // Pea gravel comes only from the ecological extras, so it hangs on `e` and not on `mix`.
  if (e)
    totals.push(
      ...materialRows(t('Pedrisco'), [
        [fp(e.pedriscoM3, 3), 'm³'],
        [fp(e.pedriscoLatas, 1), canUnit(s.gravelCanL, lang)],
      ]),
    )
  if (mix) totals.push({ label: t('Água'), value: fp(tot.aguaL, 2), unit: t('Litros') })
  if (e) {
    totals.push({
      label: t('Argamassa'),
      value: fp(e.argamassaSacos, 1),
      unit: bagUnit(s.mortarBagKg, lang),
    })
    totals.push({ label: t('Cola Branca PVA'), value: fp(e.colaPvaKg, 2), unit: 'kg' })
    // The same flag decides the `finish` table below, so pointing grout and resin appear in both
    // places or in neither.
    if (e.showFinish) {
      totals.push({
        label: t('Rejunte Comum'),
        value: fp(e.rejunteSacos, 1),
        unit: bagUnit(s.groutBagKg, lang),
      })
      totals.push({ label: t('Resina Acrílica'), value: fp(e.resinaLatas3_6, 1), unit: t('Latas 3.6 L') })
    }
  }
  // The gypsum figures are worked out for every wall, whatever its coating, so this test is what
  // keeps them off a page without gypsum.
  if (i.coating === '2')
    totals.push({ label: t('Gesso'), value: fp(f.gypsum.sacos, 1), unit: bagUnit(s.gypsumBagKg, lang) })

  // The cement, sand and water here are the share of the ecological extras alone; `wallFigures`
  // adds them to the mortar and render amounts to get the totals above.
  const eco = e
    ? {
        bricks: [
          { label: t('Tijolos Simples'), value: fp(e.plainBricks, 0), unit: 'un' },
          { label: t('Tijolos Canaleta'), value: fp(e.channelBricks, 0), unit: 'un' },
        ],
        groutMix: `(${t('Traço')} = 1 ${t('Cimento')} : 1 ${t('Pedrisco')} : 3 ${t('Areia Fina')})`,
        grout: [
          { label: `${t('Barras de Ferro')} 5/16"`, value: fp(e.columnBars, 0), unit: barUnit },
          { label: channelBars, value: fp(e.channelBars, 0), unit: barUnit },
          ...materialRows(t('Cimento'), [
            [fp(e.cimentoM3, 3), 'm³'],
            [fp(e.cimentoKg, 2), 'kg'],
            [fp(e.cimentoSacos, 1), bagUnit(s.cementBagKg, lang)],
          ]),
          ...materialRows(t('Areia Fina'), [
            [fp(e.areiaM3, 3), 'm³'],
            [fp(e.areiaKg, 2), 'kg'],
            [fp(e.areiaLatas, 1), canUnit(s.sandCanL, lang)],
          ]),
          ...materialRows(t('Pedrisco'), [
            [fp(e.pedriscoM3, 3), 'm³'],
            [fp(e.pedriscoKg, 2), 'kg'],
            [fp(e.pedriscoLatas, 1), canUnit(s.gravelCanL, lang)],
          ]),
          ...materialRows(t('Água'), [
            [fp(e.aguaM3, 3), 'm³'],
            [fp(e.aguaL, 2), t('Litros')],
            [fp(e.aguaLatas, 1), canUnit(s.waterCanL, lang)],
          ]),
        ],
        laying: [
          ...materialRows(t('Argamassa'), [
            [fp(e.argamassaKg, 2), 'kg'],
            [fp(e.argamassaSacos, 1), bagUnit(s.mortarBagKg, lang)],
          ]),
          { label: t('Cola Branca PVA'), value: fp(e.colaPvaKg, 2), unit: 'kg' },
        ],
        finish: e.showFinish
          ? [
              ...materialRows(t('Rejunte Comum'), [
                [fp(e.rejunteKg, 2), 'kg'],
                [fp(e.rejunteSacos, 1), bagUnit(s.groutBagKg, lang)],
              ]),
              ...materialRows(t('Resina Acrílica'), [
                [fp(e.resinaL, 2), t('Litros')],
                [fp(e.resinaLatas3_6, 1), t('Latas 3.6 L')],
                [fp(e.resinaLatas18, 1), t('Latas 18 L')],
              ]),
            ]
          : null,
      }
    : null

  const m = f.masonry
  const mm = m.materials
  // Lime choice "2" adds the lime rows. The mix line names lime in either case, with the
  // proportion held in the mix.
  const withLime = i.limeMortar === '2'
  // Tests the group and not `e`, so an ecological wall of known area has no laying mortar block
  // either, although `f.masonry` is filled in for it.
  const mortar = ecological
    ? null
    : {
        mixLine: `(${t('Traço')} = ${typed(m.mix.cimento)} ${t('Cimento')} : ${typed(m.mix.cal)} ${t('Cal')} : ${typed(m.mix.areia)} ${t(m.mix.sandLabel)})`,
        rows: [
          { label: t('Argamassa'), value: fp(m.mortarM3, 3), unit: 'm³' },
          ...materialRows(t('Cimento'), [
            [fp(mm.cimentoM3, 3), 'm³'],
            [fp(mm.cimentoKg, 2), 'kg'],
            [fp(mm.cimentoSacos, 1), bagUnit(s.cementBagKg, lang)],
          ]),
          ...(withLime
            ? materialRows(t('Cal'), [
                [fp(mm.calM3, 3), 'm³'],
                [fp(mm.calKg, 2), 'kg'],
                [fp(mm.calSacos, 1), bagUnit(s.limeBagKg, lang)],
              ])
            : []),
          ...materialRows(t(m.mix.sandLabel), [
            [fp(mm.areiaM3, 3), 'm³'],
            [fp(mm.areiaKg, 2), 'kg'],
            [fp(mm.areiaLatas, 1), canUnit(s.sandCanL, lang)],
          ]),
          ...materialRows(t('Água'), [
            [fp(mm.aguaM3, 3), 'm³'],
            [fp(mm.aguaL, 2), t('Litros')],
            [fp(mm.aguaLatas, 1), canUnit(s.waterCanL, lang)],
          ]),
        ],
      }

  // Drives the two face panels, `showObs03` and the seven extra notes, so these appear and vanish
  // together.
  const render = i.coating === '1'
  const panelSettings = {
    cementBagKg: s.cementBagKg,
    limeBagKg: s.limeBagKg,
    sandCanL: s.sandCanL,
    waterCanL: s.waterCanL,
  }
  const renderLime = i.renderLime === '2'
  // `f.layers` holds the layers of both faces, ticked or not, so the face is picked here and the
  // tick is tested by the caller. "Reboco" is dropped unless `finishCoat` is set (render type "1"
  // with lime "2"): type "1" with lime "1" leaves the other coats only. The order of `f.layers` is
  // kept.
  const panels = (face: 'interno' | 'externo') =>
    f.layers
      .filter((l) => l.face === face && (l.coat !== 'Reboco' || f.flags.finishCoat))
      .map((l) => layerPanel(l, renderLime, panelSettings, lang))

  const gypsumShown = i.coating === '2'
  // Only ceramic and solid bricks have a position line. Any stored value but "2", an empty one
  // included, reads as "Deitado". The result is a translation key, and '' means no line, which is
  // why it is tested before `t` is called.
  const position =
    i.grupo === GRUPO.ceramic || i.grupo === GRUPO.solid
      ? i.position === '2'
        ? 'Posição do Tijolo: Em pé'
        : 'Posição do Tijolo: Deitado'
      : ''
  return {
    materialLine: labelled(t(i.row.parede_descricao_abrev), wallSize(i, typed)),
    positionLine: position ? t(position) : '',
    general: [
      { label: t('Área Total'), value: fp(m.areaM2, 2), unit: 'm²' },
      ...(ecological ? [] : [{ label: t('Esp. Junta Argam.'), value: fp(m.jointCm, 2), unit: 'cm' }]),
      { label: t('Taxa de Perda'), value: fp(i.wastePct, 2), unit: '%' },
    ],
    totals,
    eco,
    mortar,
    interior: render && i.renderTicks.interno === '1' ? panels('interno') : null,
    exterior: render && i.renderTicks.externo === '1' ? panels('externo') : null,
    gypsum: gypsumShown
      ? {
          finishLine: labelled(
            t('Tipo de Acabamento'),
            t(i.gypsumFinish === 'Desempenado' ? 'Desempenado' : 'Sarrafeado'),
          ),
          thicknessLine: labelled(t('Esp. do Gesso'), `${fp(f.gypsum.thicknessMm, 1)} mm`),
          rows: materialRows(t('Gesso'), [
            [fp(f.gypsum.m3, 3), 'm³'],
            [fp(f.gypsum.kg, 2), 'kg'],
            [fp(f.gypsum.sacos, 1), bagUnit(s.gypsumBagKg, lang)],
          ]),
        }
      : null,
    showObs03: render,
    notes: [
      ...(render
        ? ['ParedeObs04', 'ParedeObs05', 'ParedeObs06', 'ParedeObs07', 'ParedeObs08', 'ParedeObs09', 'ParedeObs10'].map(
            (k) => t(k),
          )
        : []),
      t('Obs5'),
      t('Obs3'),
    ],
  }
}
