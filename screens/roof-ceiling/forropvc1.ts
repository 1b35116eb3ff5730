/**
 * The PVC input: piece size, the area (known, or the room's length and second side), an opening
 * to deduct, the waste and, for a room given by its sides, the profile bars, the direction the
 * pieces run in and (ceiling planks) the spacing of the central profiles.
 */
import { computed, reactive } from 'vue'
import { areaMode, optionalAmount, storedText as stored } from '../../app/stored-fields'
import {
  AlertaValidacao,
  boundsChecks,
  firstNotPositive,
  positive,
  type BoundedText,
  type CheckItem,
  type CheckStep,
} from '../../app/checks'
import { readStoredRow } from '../../app/catalog-pick'
import { checkValue, isGreaterThanZero } from '../../app/numbers'
import { handler, type ScreenContext } from '../../app/screen'
import { SessionStore } from '../../platform/stores'
import type { ForroPvcRow } from './catalog'
import { PVC_KEYS } from './keys'
import { asksForSpacing, barLengthAccepted, grossAreaM2, openingTooLarge, secondSideWord } from './pvc'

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
    const row = readStoredRow<ForroPvcRow>(PVC_KEYS.vetor)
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

  const ForroPVCChecaCamposNulos = handler('ForroPVCChecaCamposNulos', () =>
    AlertaValidacao(pvcSteps(readStoredRow<ForroPvcRow>(PVC_KEYS.vetor)?.forro_pvc_tipo ?? '', model), 'forropvc2'),
  )

  return { model, secondWord, spacingAsked, ForroPVCAreaSelec, ForroPVCChecaCamposNulos }
}

/** The fields of the PVC input, as the page holds them. */
type PvcFields = Record<
  | 'forro_pvc_largura_peca_tela'
  | 'forro_pvc_comp_altura_peca_tela'
  | 'forro_pvc_area'
  | 'forro_pvc_area_m2'
  | 'forro_pvc_comp'
  | 'forro_pvc_larg_altura'
  | 'forro_pvc_abertura_tela_m2'
  | 'forro_pvc_desperdicio'
  | 'forro_pvc_tamanho_perfil_lateral_tela'
  | 'forro_pvc_tamanho_perfil_central_tela'
  | 'forro_pvc_sentido_peca'
  | 'forro_pvc_distancia_perfis',
  string
>

/** Where each field of the PVC input is stored. */
export const PVC_FIELD_KEYS: Readonly<Record<keyof PvcFields, string>> = {
  forro_pvc_largura_peca_tela: PVC_KEYS.pieceWidth,
  forro_pvc_comp_altura_peca_tela: PVC_KEYS.pieceLength,
  forro_pvc_area: PVC_KEYS.mode,
  forro_pvc_area_m2: PVC_KEYS.areaM2,
  forro_pvc_comp: PVC_KEYS.length,
  forro_pvc_larg_altura: PVC_KEYS.second,
  forro_pvc_abertura_tela_m2: PVC_KEYS.opening,
  forro_pvc_desperdicio: PVC_KEYS.waste,
  forro_pvc_tamanho_perfil_lateral_tela: PVC_KEYS.sideBar,
  forro_pvc_tamanho_perfil_central_tela: PVC_KEYS.centralBar,
  forro_pvc_sentido_peca: PVC_KEYS.direction,
  forro_pvc_distancia_perfis: PVC_KEYS.spacing,
}

/**
 * The steps of "Calcular" for a product of `type`: the piece sizes, the mode, the opening and the
 * waste (and, for a room given by its sides, the bar lengths, the direction and the spacing) are
 * stored first; the piece check follows; the known area, or the room's sides once the bar and
 * spacing checks have passed, are stored and checked next, each followed by the openings check;
 * last, every number read must lie in the bounds of what it measures (a piece 0.0001 mm wide gives
 * countless pieces). A check on a field of the folded group names that field, so the group opens at it.
 */
export function pvcSteps(type: string, m: PvcFields): CheckItem[] {
  const mode = areaMode(m.forro_pvc_area)
  const opening = m.forro_pvc_abertura_tela_m2
  const spacing = asksForSpacing(type)
  const first: Record<string, string> = {
    [PVC_KEYS.pieceWidth]: m.forro_pvc_largura_peca_tela,
    [PVC_KEYS.pieceLength]: m.forro_pvc_comp_altura_peca_tela,
    [PVC_KEYS.mode]: mode,
    [PVC_KEYS.opening]: optionalAmount(opening),
    [PVC_KEYS.waste]: optionalAmount(m.forro_pvc_desperdicio),
  }
  const pieceStep: CheckStep = {
    stores: first,
    fails: () => !(positive(m.forro_pvc_largura_peca_tela) && positive(m.forro_pvc_comp_altura_peca_tela)),
    alert: 'PVCAlerta05',
    field: firstNotPositive([
      [m.forro_pvc_largura_peca_tela, 'forro_pvc_largura_peca_tela'],
      [m.forro_pvc_comp_altura_peca_tela, 'forro_pvc_comp_altura_peca_tela'],
    ]),
  }
  const common: BoundedText[] = [
    ['mm', m.forro_pvc_largura_peca_tela, 'forro_pvc_largura_peca_tela'],
    ['mm', m.forro_pvc_comp_altura_peca_tela, 'forro_pvc_comp_altura_peca_tela'],
    ['m2', opening, 'forro_pvc_abertura_tela_m2'],
    ['waste', m.forro_pvc_desperdicio, 'forro_pvc_desperdicio'],
  ]
  if (mode === '1') {
    return [
      pieceStep,
      {
        stores: { [PVC_KEYS.areaM2]: m.forro_pvc_area_m2 },
        fails: () => !positive(m.forro_pvc_area_m2),
        alert: 'AlertaAreaConhecida',
        field: 'forro_pvc_area_m2',
      },
      {
        fails: () => openingTooLarge(checkValue(opening), checkValue(m.forro_pvc_area_m2)),
        alert: 'AlertaAbertura',
        field: 'forro_pvc_abertura_tela_m2',
      },
      ...boundsChecks([...common, ['m2', m.forro_pvc_area_m2, 'forro_pvc_area_m2']]),
    ]
  }
  first[PVC_KEYS.sideBar] = m.forro_pvc_tamanho_perfil_lateral_tela
  first[PVC_KEYS.centralBar] = m.forro_pvc_tamanho_perfil_central_tela
  first[PVC_KEYS.direction] = m.forro_pvc_sentido_peca
  if (spacing) first[PVC_KEYS.spacing] = m.forro_pvc_distancia_perfis
  const room = () => grossAreaM2('2', 0, checkValue(m.forro_pvc_comp), checkValue(m.forro_pvc_larg_altura))
  return [
    pieceStep,
    {
      fails: () => !barLengthAccepted(checkValue(m.forro_pvc_tamanho_perfil_lateral_tela)),
      alert: 'PVCAlerta02',
      field: 'forro_pvc_tamanho_perfil_lateral_tela',
    },
    {
      fails: () => !barLengthAccepted(checkValue(m.forro_pvc_tamanho_perfil_central_tela)),
      alert: 'PVCAlerta01',
      field: 'forro_pvc_tamanho_perfil_central_tela',
    },
    ...(spacing
      ? [
          {
            fails: () => !positive(m.forro_pvc_distancia_perfis),
            alert: 'PVCAlerta04',
            field: 'forro_pvc_distancia_perfis',
          },
        ]
      : []),
    {
      stores: { [PVC_KEYS.length]: m.forro_pvc_comp, [PVC_KEYS.second]: m.forro_pvc_larg_altura },
      fails: () => !(positive(m.forro_pvc_comp) && positive(m.forro_pvc_larg_altura)),
      alert: 'PVCAlerta03',
      field: firstNotPositive([
        [m.forro_pvc_comp, 'forro_pvc_comp'],
        [m.forro_pvc_larg_altura, 'forro_pvc_larg_altura'],
      ]),
    },
    {
      fails: () => openingTooLarge(checkValue(opening), room()),
      alert: 'AlertaAberturaCalc',
      field: 'forro_pvc_abertura_tela_m2',
    },
    ...boundsChecks([
      ...common,
      ['m', m.forro_pvc_tamanho_perfil_lateral_tela, 'forro_pvc_tamanho_perfil_lateral_tela'],
      ['m', m.forro_pvc_tamanho_perfil_central_tela, 'forro_pvc_tamanho_perfil_central_tela'],
      ...(spacing ? ([['cm', m.forro_pvc_distancia_perfis, 'forro_pvc_distancia_perfis']] as const) : []),
      ['m', m.forro_pvc_comp, 'forro_pvc_comp'],
      ['m', m.forro_pvc_larg_altura, 'forro_pvc_larg_altura'],
    ]),
  ]
}
