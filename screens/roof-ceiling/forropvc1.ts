/**
 * The PVC input: piece size, the area (known, or the room's length and second side), an opening
 * to deduct, the waste and, for a room given by its sides, the profile bars, the direction the
 * pieces run in and (ceiling planks) the spacing of the central profiles.
 */
import { computed, reactive } from 'vue'
import { AlertaValidacao, areaMode, boundsChecks, optionalAmount, positive, readVetor, storeField, type BoundedText, type Check } from '../../app/conventions'
import { checkValue, isGreaterThanZero } from '../../app/numbers'
import { handler, type ScreenContext } from '../../app/screen'
import { SessionStore } from '../../platform/stores'
import type { ForroPvcRow } from './catalog'
import { asksForSpacing, barLengthAccepted, grossAreaM2, openingTooLarge, secondSideWord } from './pvc'

export const PVC_KEYS = {
  vetor: 'session_forro_pvc_vetor',
  pieceWidth: 'session_forro_pvc_largura_peca_tela',
  pieceLength: 'session_forro_pvc_comp_altura_peca_tela',
  mode: 'session_forro_pvc_area_selec_tela',
  opening: 'session_forro_pvc_abertura_tela',
  waste: 'session_forro_pvc_desperdicio_tela',
  sideBar: 'session_forro_pvc_tamanho_perfil_lateral_tela',
  centralBar: 'session_forro_pvc_tamanho_perfil_central_tela',
  direction: 'session_forro_pvc_sentido_peca_tela',
  spacing: 'session_forro_pvc_distancia_perfis_tela',
  areaM2: 'session_forro_pvc_area_m2_tela',
  length: 'session_forro_pvc_comp_tela',
  second: 'session_forro_pvc_larg_altura_tela',
} as const

const stored = (key: string): string => SessionStore.get(key) ?? ''

export function forropvc1Ctrl(ctx: ScreenContext) {
  const model = reactive({
    forro_pvc_tipo: '',
    forro_pvc_largura_peca_tela: '',
    forro_pvc_comp_altura_peca_tela: '',
    /** "1" known area, "2" the room's sides, "" never chosen (the known area is shown). */
    forro_pvc_area: '',
    forro_pvc_area_m2: '',
    forro_pvc_comp: '',
    forro_pvc_larg_altura: '',
    forro_pvc_abertura_tela_m2: '',
    forro_pvc_desperdicio: '',
    forro_pvc_tamanho_perfil_lateral_tela: '',
    forro_pvc_tamanho_perfil_central_tela: '',
    /** "1" along the room's length, "2" along its second side, "" never chosen. */
    forro_pvc_sentido_peca: '',
    forro_pvc_distancia_perfis: '',
  })
  /** The key of the room's second side, "Largura" or "Altura", by the product type. */
  const secondWord = computed(() => secondSideWord(model.forro_pvc_tipo))
  const spacingAsked = computed(() => asksForSpacing(model.forro_pvc_tipo))

  const restoreMode = () => {
    if (model.forro_pvc_area === '1') {
      model.forro_pvc_area_m2 = stored(PVC_KEYS.areaM2)
      return
    }
    model.forro_pvc_comp = stored(PVC_KEYS.length)
    model.forro_pvc_larg_altura = stored(PVC_KEYS.second)
    model.forro_pvc_tamanho_perfil_lateral_tela = stored(PVC_KEYS.sideBar)
    model.forro_pvc_tamanho_perfil_central_tela = stored(PVC_KEYS.centralBar)
    model.forro_pvc_sentido_peca = stored(PVC_KEYS.direction)
    model.forro_pvc_distancia_perfis = stored(PVC_KEYS.spacing)
  }

  ctx.onEntry(() => {
    const row = readVetor<ForroPvcRow>(PVC_KEYS.vetor)
    if (!row) {
      // Opened by its address with no product chosen: nothing to start from.
      console.warn('forropvc1: no product chosen')
      return
    }
    model.forro_pvc_tipo = row.forro_pvc_tipo
    model.forro_pvc_area = stored(PVC_KEYS.mode)
    restoreMode()
    model.forro_pvc_abertura_tela_m2 = stored(PVC_KEYS.opening)
    model.forro_pvc_desperdicio = stored(PVC_KEYS.waste)
    const width = SessionStore.get(PVC_KEYS.pieceWidth)
    model.forro_pvc_largura_peca_tela = isGreaterThanZero(width) ? String(width) : row.forro_pvc_largura
    const length = SessionStore.get(PVC_KEYS.pieceLength)
    model.forro_pvc_comp_altura_peca_tela = isGreaterThanZero(length) ? String(length) : row.forro_pvc_comp_altura
  })

  /** The area mode changed: the fields of the mode now chosen show what was stored for it. */
  const ForroPVCAreaSelec = handler('ForroPVCAreaSelec', restoreMode)

  const ForroPVCChecaCamposNulos = handler('ForroPVCChecaCamposNulos', () => {
    const type = readVetor<ForroPvcRow>(PVC_KEYS.vetor)?.forro_pvc_tipo ?? ''
    const width = storeField(PVC_KEYS.pieceWidth, model.forro_pvc_largura_peca_tela)
    const length = storeField(PVC_KEYS.pieceLength, model.forro_pvc_comp_altura_peca_tela)
    const mode = storeField(PVC_KEYS.mode, areaMode(model.forro_pvc_area))
    const opening = model.forro_pvc_abertura_tela_m2
    storeField(PVC_KEYS.opening, optionalAmount(opening))
    storeField(PVC_KEYS.waste, optionalAmount(model.forro_pvc_desperdicio))
    const checks: Check[] = [[() => !(positive(width) && positive(length)), 'PVCAlerta05']]
    /** The numbers the mode reads, beside the piece, opening and waste: for the bounds checks. */
    let modeTexts: BoundedText[] = []
    if (mode === '1') {
      let area = ''
      checks.push(
        [() => !positive((area = storeField(PVC_KEYS.areaM2, model.forro_pvc_area_m2))), 'AlertaAreaConhecida'],
        [() => openingTooLarge(checkValue(opening), checkValue(area)), 'AlertaAbertura'],
      )
      modeTexts = [['m2', model.forro_pvc_area_m2, 'forro_pvc_area_m2']]
    } else {
      const sideBar = storeField(PVC_KEYS.sideBar, model.forro_pvc_tamanho_perfil_lateral_tela)
      const centralBar = storeField(PVC_KEYS.centralBar, model.forro_pvc_tamanho_perfil_central_tela)
      storeField(PVC_KEYS.direction, model.forro_pvc_sentido_peca)
      checks.push(
        [() => !barLengthAccepted(checkValue(sideBar)), 'PVCAlerta02', 'forro_pvc_tamanho_perfil_lateral_tela'],
        [() => !barLengthAccepted(checkValue(centralBar)), 'PVCAlerta01', 'forro_pvc_tamanho_perfil_central_tela'],
      )
      if (asksForSpacing(type)) {
        const spacing = storeField(PVC_KEYS.spacing, model.forro_pvc_distancia_perfis)
        checks.push([() => !positive(spacing), 'PVCAlerta04', 'forro_pvc_distancia_perfis'])
      }
      // The room's sides are read and stored only once the bar and spacing checks have passed.
      let roomLength = ''
      let roomSecond = ''
      checks.push(
        [
          () => {
            roomLength = storeField(PVC_KEYS.length, model.forro_pvc_comp)
            roomSecond = storeField(PVC_KEYS.second, model.forro_pvc_larg_altura)
            return !(positive(roomLength) && positive(roomSecond))
          },
          'PVCAlerta03',
        ],
        [() => openingTooLarge(checkValue(opening), grossAreaM2('2', 0, checkValue(roomLength), checkValue(roomSecond))), 'AlertaAberturaCalc'],
      )
      const spacing: BoundedText[] = asksForSpacing(type) ? [['cm', model.forro_pvc_distancia_perfis, 'forro_pvc_distancia_perfis']] : []
      modeTexts = [
        ['m', sideBar, 'forro_pvc_tamanho_perfil_lateral_tela'],
        ['m', centralBar, 'forro_pvc_tamanho_perfil_central_tela'],
        ...spacing,
        ['m', model.forro_pvc_comp, 'forro_pvc_comp'],
        ['m', model.forro_pvc_larg_altura, 'forro_pvc_larg_altura'],
      ]
    }
    // Last, every number read must lie in the bounds of what it measures: a piece 0.0001 mm wide gives countless pieces.
    checks.push(
      ...boundsChecks([
        ['mm', width, 'forro_pvc_largura_peca_tela'],
        ['mm', length, 'forro_pvc_comp_altura_peca_tela'],
        ['m2', opening, 'forro_pvc_abertura_tela_m2'],
        ['waste', model.forro_pvc_desperdicio, 'forro_pvc_desperdicio'],
        ...modeTexts,
      ]),
    )
    AlertaValidacao(checks, 'forropvc2')
  })

  return { model, secondWord, spacingAsked, ForroPVCAreaSelec, ForroPVCChecaCamposNulos }
}
