/**
 * The PVC result: net area and pieces and, for a room given by its sides, the side and central
 * profile in whole bars. Recomputed on every entry; with nothing stored the captions stand with
 * empty values and no message is offered.
 */
import { reactive } from 'vue'
import { readVetor } from '../../app/conventions'
import { parseStart } from '../../app/numbers'
import type { ScreenContext } from '../../app/screen'
import { SessionStore } from '../../platform/stores'
import { useResultFurniture } from '../../app/results/result'
import type { ForroPvcRow } from './catalog'
import { PVC_KEYS } from './forropvc1'
import { pvcMessage } from './messages'
import { FORRO, pvcFigures } from './pvc'

const stored = (key: string): string => SessionStore.get(key) ?? ''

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

export function forropvc2Ctrl(ctx: ScreenContext) {
  const furniture = useResultFurniture({ category: 'Botao_ForroPVC', showAdWhenBuilt: true })
  const model = reactive(emptyValues())

  ctx.onEntry(() => {
    Object.assign(model, emptyValues())
    const row = readVetor<ForroPvcRow>(PVC_KEYS.vetor)
    if (!row) {
      // Opened by its address with no product chosen: nothing to compute.
      console.warn('forropvc2: no product chosen')
      return
    }
    const mode = stored(PVC_KEYS.mode) === '1' ? '1' : '2'
    const type = row.forro_pvc_tipo
    const wasteText = stored(PVC_KEYS.waste)
    const pieceWidthText = stored(PVC_KEYS.pieceWidth)
    const pieceLengthText = stored(PVC_KEYS.pieceLength)
    const input = {
      mode: mode as '1' | '2',
      type,
      knownAreaM2: parseStart(stored(PVC_KEYS.areaM2)),
      openingM2: parseStart(stored(PVC_KEYS.opening)),
      lengthM: parseStart(stored(PVC_KEYS.length)),
      secondM: parseStart(stored(PVC_KEYS.second)),
      wastePct: parseStart(wasteText),
      pieceWidthMm: parseStart(pieceWidthText),
      pieceLengthMm: parseStart(pieceLengthText),
      sideBarM: parseStart(stored(PVC_KEYS.sideBar)),
      centralBarM: parseStart(stored(PVC_KEYS.centralBar)),
      direction: stored(PVC_KEYS.direction),
      spacingCm: parseStart(stored(PVC_KEYS.spacing)),
    }
    const f = pvcFigures(input)
    const p = f.profiles
    Object.assign(model, {
      forro_pvc_area_selec: mode,
      forro_pvc_tipo: type,
      forro_pvc_largura_peca: input.pieceWidthMm,
      forro_pvc_comp_altura_peca: input.pieceLengthMm,
      forro_pvc_distancia_perfis: f.spacingCm,
      forro_pvc_area_total_m2: f.netAreaM2,
      forro_pvc_desperdicio: input.wastePct,
      forro_pvc_pecas_qtde_m2: f.piecesPerM2,
      forro_pvc_pecas_qtde_un: f.pieces,
    })
    if (p) {
      Object.assign(model, {
        forro_pvc_perfil_lateral_m: p.sideM,
        forro_pvc_perfil_lateral_qtde_un: p.sideBars,
        forro_pvc_tamanho_perfil_lateral: input.sideBarM,
        forro_pvc_perfil_central_m: p.centralM,
        forro_pvc_perfil_central_qtde_un: p.centralBars,
        forro_pvc_tamanho_perfil_central: input.centralBarM,
      })
    }
    const shown = [input.pieceWidthMm, input.pieceLengthMm, f.netAreaM2, input.wastePct, f.piecesPerM2, f.pieces]
    if (p) shown.push(p.sideM, p.sideBars, input.sideBarM, p.centralM, p.centralBars, input.centralBarM)
    if (p && type === FORRO) shown.push(f.spacingCm)
    if (!shown.every(Number.isFinite)) return
    // Composed again in the new language when the user switches while the result shows.
    furniture.publishComposed(() => (model.forro_pvc_mensagem = pvcMessage({
      type,
      wasteText,
      pieceWidthText,
      pieceLengthText,
      netAreaM2: f.netAreaM2,
      pieces: f.pieces,
      bars: p && { sideBarM: input.sideBarM, sideBars: p.sideBars, centralBarM: input.centralBarM, centralBars: p.centralBars },
    })))
  })

  return {
    model,
    furniture,
    ForroPVCZapZap: furniture.zapZap,
    ForroPVCEmail: furniture.email,
    ForroPVCHabitissimoLocaliza: furniture.habitissimoLocaliza,
    ForroPVCHabitissimoProfissional: furniture.habitissimoProfissional,
  }
}
