/**
 * The PVC result: net area and pieces and, for a room given by its sides, the side and central
 * profile in whole bars. Recomputed on every entry; with nothing stored the captions stand with
 * empty values and no message is offered.
 */
import { allPass } from '../../app/checks'
import { labelled, t } from '../../app/i18n'
import { parseRow } from '../../app/catalog-pick'
import { formatPage, parseStart } from '../../app/numbers'
import type { ScreenContext } from '../../app/screen'
import { pageValue, typedValue } from '../../app/results/decimals'
import {
  resultScreen,
  type ResultEntry,
  type ResultPageRows,
  type StoredGetter,
} from '../../app/results/result-screens'
import type { ForroPvcRow } from './catalog'
import { PVC_KEYS } from './keys'
import { pvcMessage } from './messages'
import { FORRO, pvcFigures } from './pvc'
import { PVC_FIELD_KEYS, pvcSteps } from './forropvc1'
import { rowHasTexts, storedFields } from '../../app/results/stored-values'

function emptyValues() {
  return {
    /** "2" (or anything but "1"): a room given by its sides, with the profile groups. */
    forro_pvc_area_selec: '',
    forro_pvc_tipo: '',
    /** Figures as numbers; the page writes them in the current language (NaN: an empty cell). */
    forro_pvc_largura_peca: NaN,
    forro_pvc_comp_altura_peca: NaN,
    forro_pvc_distancia_perfis: NaN,
    forro_pvc_area_total_m2: NaN,
    forro_pvc_desperdicio: NaN,
    forro_pvc_pecas_qtde_m2: NaN,
    forro_pvc_pecas_qtde_un: NaN,
    forro_pvc_perfil_lateral_m: NaN,
    forro_pvc_perfil_lateral_qtde_un: NaN,
    forro_pvc_tamanho_perfil_lateral: NaN,
    forro_pvc_perfil_central_m: NaN,
    forro_pvc_perfil_central_qtde_un: NaN,
    forro_pvc_tamanho_perfil_central: NaN,
    forro_pvc_mensagem: '',
    forro_pvc_email_branco: ',',
  }
}

type PvcValues = ReturnType<typeof emptyValues>

/** Reads what the PVC input stored and works out the figures; null with no product chosen. */
function readPvcResult(get: StoredGetter): ResultEntry<PvcValues> | null {
  const row = parseRow<ForroPvcRow>(get(PVC_KEYS.vetor))
  if (!row) {
    // Opened by its address with no product chosen: nothing to compute.
    console.warn('forropvc2: no product chosen')
    return null
  }
  const text = (key: string) => get(key) ?? ''
  const mode = text(PVC_KEYS.mode) === '1' ? '1' : '2'
  const type = row.forro_pvc_tipo
  const wasteText = text(PVC_KEYS.waste)
  const pieceWidthText = text(PVC_KEYS.pieceWidth)
  const pieceLengthText = text(PVC_KEYS.pieceLength)
  const input = {
    mode: mode as '1' | '2',
    type,
    knownAreaM2: parseStart(text(PVC_KEYS.areaM2)),
    openingM2: parseStart(text(PVC_KEYS.opening)),
    lengthM: parseStart(text(PVC_KEYS.length)),
    secondM: parseStart(text(PVC_KEYS.second)),
    wastePct: parseStart(wasteText),
    pieceWidthMm: parseStart(pieceWidthText),
    pieceLengthMm: parseStart(pieceLengthText),
    sideBarM: parseStart(text(PVC_KEYS.sideBar)),
    centralBarM: parseStart(text(PVC_KEYS.centralBar)),
    direction: text(PVC_KEYS.direction),
    spacingCm: parseStart(text(PVC_KEYS.spacing)),
  }
  const f = pvcFigures(input)
  const p = f.profiles
  const values: PvcValues = {
    ...emptyValues(),
    forro_pvc_area_selec: mode,
    forro_pvc_tipo: type,
    forro_pvc_largura_peca: input.pieceWidthMm,
    forro_pvc_comp_altura_peca: input.pieceLengthMm,
    forro_pvc_distancia_perfis: f.spacingCm,
    forro_pvc_area_total_m2: f.netAreaM2,
    forro_pvc_desperdicio: input.wastePct,
    forro_pvc_pecas_qtde_m2: f.piecesPerM2,
    forro_pvc_pecas_qtde_un: f.pieces,
    ...(p && {
      forro_pvc_perfil_lateral_m: p.sideM,
      forro_pvc_perfil_lateral_qtde_un: p.sideBars,
      forro_pvc_tamanho_perfil_lateral: input.sideBarM,
      forro_pvc_perfil_central_m: p.centralM,
      forro_pvc_perfil_central_qtde_un: p.centralBars,
      forro_pvc_tamanho_perfil_central: input.centralBarM,
    }),
  }
  const shown = [input.pieceWidthMm, input.pieceLengthMm, f.netAreaM2, input.wastePct, f.piecesPerM2, f.pieces]
  if (p) shown.push(p.sideM, p.sideBars, input.sideBarM, p.centralM, p.centralBars, input.centralBarM)
  if (p && type === FORRO) shown.push(f.spacingCm)
  const message = () =>
    pvcMessage({
      type,
      wasteText,
      pieceWidthText,
      pieceLengthText,
      netAreaM2: f.netAreaM2,
      pieces: f.pieces,
      bars: p && {
        sideBarM: input.sideBarM,
        sideBars: p.sideBars,
        centralBarM: input.centralBarM,
        centralBars: p.centralBars,
      },
    })
  return { values, message: shown.every(Number.isFinite) ? message : null }
}

/** The PVC result's page: the chosen product, the general data and the materials, every number written. */
function pvcPage(m: PvcValues, lang: string): ResultPageRows {
  const profiles = m.forro_pvc_area_selec === '2'
  // A typed size shown back keeps its own decimals (a 2.5 m central bar is "2,5").
  const typed = (x: number) => typedValue(x, lang)
  return {
    chosenHeading: `${t('Material Selecionado')} (${t('Largura')} x ${t('Comp.')})`,
    chosen: [
      m.forro_pvc_tipo
        ? `${t(m.forro_pvc_tipo)} PVC (${typed(m.forro_pvc_largura_peca)} mm x ${typed(m.forro_pvc_comp_altura_peca)} mm)`
        : '',
      profiles && m.forro_pvc_tipo === FORRO
        ? labelled(t('Distância Entre os Perfis'), `${typed(m.forro_pvc_distancia_perfis)} cm`)
        : '',
    ],
    data: [
      { label: t('Área Total'), value: pageValue(m.forro_pvc_area_total_m2, 'area', lang), unit: 'm²' },
      { label: t('Taxa de Perda'), value: pageValue(m.forro_pvc_desperdicio, 'percent', lang), unit: '%' },
    ],
    materials: [
      { label: t('Qtde de Peças de PVC'), value: pageValue(m.forro_pvc_pecas_qtde_un, 'pieces', lang), unit: 'un' },
      { label: '', value: formatPage(m.forro_pvc_pecas_qtde_m2, 2, lang), unit: 'un/m²' },
      ...(profiles
        ? [
            {
              label: t('Qtde de Perfil Lateral'),
              value: pageValue(m.forro_pvc_perfil_lateral_qtde_un, 'pieces', lang),
              unit: `un (${typed(m.forro_pvc_tamanho_perfil_lateral)} m)`,
            },
            { label: '', value: pageValue(m.forro_pvc_perfil_lateral_m, 'length', lang), unit: 'm' },
            {
              label: t('Qtde de Perfil Central'),
              value: pageValue(m.forro_pvc_perfil_central_qtde_un, 'pieces', lang),
              unit: `un (${typed(m.forro_pvc_tamanho_perfil_central)} m)`,
            },
            { label: '', value: pageValue(m.forro_pvc_perfil_central_m, 'length', lang), unit: 'm' },
          ]
        : []),
    ],
    notes: [t('PVCObs01'), t('PVCObs02'), t('Obs5'), t('Obs3')],
  }
}

export function forropvc2Ctrl(ctx: ScreenContext) {
  return resultScreen('forropvc2', ctx, {
    empty: emptyValues,
    read: readPvcResult,
    page: pvcPage,
    messageField: 'forro_pvc_mensagem',
    accepted: (get) => {
      const row = parseRow<ForroPvcRow>(get(PVC_KEYS.vetor))
      if (!rowHasTexts(row, ['forro_pvc_tipo'])) return false
      // A product chosen but the input never run: its captions with empty cells, nothing refused.
      return get(PVC_KEYS.mode) === null || allPass(pvcSteps(row.forro_pvc_tipo, storedFields(get, PVC_FIELD_KEYS)))
    },
  })
}
