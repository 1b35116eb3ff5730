/**
 * What the stair input stores and checks, as pure functions of the field texts. The finish row
 * decides which finish fields exist: none without finish (row 0); bed, piece and joint on rows 1
 * to 4; the nosing on rows 2 to 4; the sill on row 2; the skirting height when skirting is chosen.
 * A field its row does not show is neither stored nor checked. Checks read an empty field as 0.
 */
import { optionalAmount } from '../../app/stored-fields'
import { boundsChecks, type Check, type FieldKind } from '../../app/checks'
import { checkValue } from '../../app/numbers'
import { gaugeCheck } from '../structure/gauge-check'
import { ESCADA_KEYS } from './keys'
import { stairBuildable, stairGeometry, type StairInput } from './stair'
import { finishFits, finishItems } from './stair-finish'

export interface EscadaFields {
  altura: string
  largura: string
  espelho: string
  comprimento: string
  espBase: string
  espacamento: string
  desperdicio: string
  espArgamassa: string
  espPeca: string
  largRejunte: string
  pingadeira: string
  largSoleira: string
  alturaRodape: string
}

/** The alert of a stair that cannot be built with the sizes typed. */
const GEOMETRY_ALERT = 'EscadaAlertaGeometria'
/** The alert of a sill or skirting too large for the treads it lies on. */
const FINISH_FIT_ALERT = 'EscadaAlertaAcabamento'

/** The name of each field on the page and what it measures. */
const FIELD_PLACES: Readonly<Record<keyof EscadaFields, readonly [name: string, kind: FieldKind]>> = {
  altura: ['escada_altura_tela', 'cm'],
  largura: ['escada_largura_tela', 'cm'],
  espelho: ['escada_espelho_tela', 'cm'],
  comprimento: ['escada_comprimento_reta_tela', 'cm'],
  espBase: ['escada_esp_base_tela', 'cm'],
  espacamento: ['escada_aco_espacamento_tela', 'cm'],
  desperdicio: ['escada_desperdicio_tela', 'waste'],
  espArgamassa: ['escada1_esp_argamassa_tela', 'cm'],
  espPeca: ['escada1_esp_peca_tela', 'mm'],
  largRejunte: ['escada1_larg_rejunte_tela', 'mm'],
  pingadeira: ['escada1_pingadeira_tela', 'cm'],
  largSoleira: ['escada1_larg_soleira_tela', 'cm'],
  alturaRodape: ['escada1_altura_rodape_tela', 'cm'],
}

/** Which finish fields a row shows. */
export function finishFields(row: number, skirting: boolean) {
  const finished = row >= 1 && row <= 4
  return { finished, nosing: finished && row >= 2, sill: row === 2, skirting: finished && skirting }
}

/** The fields read, in the screen's order: the length only with the length box ticked. */
function readFields(row: number, lengthKnown: boolean, skirting: boolean): Array<keyof EscadaFields> {
  const f = finishFields(row, skirting)
  const out: Array<keyof EscadaFields> = ['altura', 'largura', 'espelho']
  if (lengthKnown) out.push('comprimento')
  out.push('espBase', 'espacamento', 'desperdicio')
  if (f.finished) out.push('espArgamassa', 'espPeca', 'largRejunte')
  if (f.nosing) out.push('pingadeira')
  if (f.sill) out.push('largSoleira')
  if (f.skirting) out.push('alturaRodape')
  return out
}

/**
 * The keys and texts stored before the checks ("Calcular") or before the gauge trip: every field
 * as typed; on "Calcular" the waste when above 0, else "0"; on the trip the waste as typed.
 */
export function escadaStores(
  row: number,
  lengthKnown: boolean,
  skirting: boolean,
  f: EscadaFields,
  trip = false,
): Record<string, string> {
  const out: Record<string, string> = {}
  for (const field of readFields(row, lengthKnown, skirting)) {
    out[ESCADA_KEYS[field]] = field === 'desperdicio' && !trip ? optionalAmount(f.desperdicio) : f[field]
  }
  return out
}

/**
 * The checks of "Calcular" in their order: the height (with its minimum for the shape), width,
 * riser, the typed length, base and spacing, then the finish fields the row shows; after them the
 * stair must be buildable, its sill and skirting must fit its treads, the gauge be picked, and every
 * number lie within the bounds of what it measures.
 */
export function escadaChecks(
  shape: string,
  row: number,
  lengthKnown: boolean,
  skirting: boolean,
  f: EscadaFields,
  gaugeChosen: () => boolean,
): Check[] {
  const n = (text: string) => checkValue(text)
  const H = () => n(f.altura)
  const E = () => n(f.espelho)
  const reta = shape === 'Reta'
  const ff = finishFields(row, skirting)
  const checks: Check[] = [
    [() => !(H() > 0), 'EscadaAlerta07', 'escada_altura_tela'],
    [
      () => !((reta && H() >= 2 * E()) || H() >= 250),
      reta && H() < 2 * E() ? 'EscadaAlerta05' : 'EscadaAlerta06',
      'escada_altura_tela',
    ],
    [() => !(n(f.largura) > 0), 'EscadaAlerta04', 'escada_largura_tela'],
    [() => !(E() > 0), 'EscadaAlerta03', 'escada_espelho_tela'],
    [() => lengthKnown && !(n(f.comprimento) > 0), 'EscadaAlerta02', 'escada_comprimento_reta_tela'],
    [() => !(n(f.espBase) > 0), 'EscadaAlerta01', 'escada_esp_base_tela'],
    [() => !(n(f.espacamento) > 0), 'ConcretoAlerta25', 'escada_aco_espacamento_tela'],
  ]
  if (ff.finished) {
    checks.push(
      [() => !(n(f.espArgamassa) > 0), 'PastilhaAzulejoAlerta3', 'escada1_esp_argamassa_tela'],
      [() => !(n(f.espPeca) > 0), 'PastilhaAzulejoAlerta2', 'escada1_esp_peca_tela'],
      [() => !(n(f.largRejunte) > 0), 'PastilhaAzulejoAlerta1', 'escada1_larg_rejunte_tela'],
    )
  }
  if (ff.nosing) checks.push([() => !(n(f.pingadeira) > 0), 'EscadaAlerta12', 'escada1_pingadeira_tela'])
  if (ff.sill) checks.push([() => !(n(f.largSoleira) > 0), 'EscadaAlerta13', 'escada1_larg_soleira_tela'])
  if (ff.skirting) checks.push([() => !(n(f.alturaRodape) > 0), 'EscadaAlerta14', 'escada1_altura_rodape_tela'])
  const stair = (): StairInput => ({
    shape,
    heightCm: H(),
    widthCm: n(f.largura),
    riserCm: E(),
    lengthCm: n(f.comprimento),
    lengthKnown,
    baseCm: n(f.espBase),
    wastePct: 0,
    spacingCm: n(f.espacamento),
    barMass12m: NaN,
  })
  const finishFitsStair = () => {
    const g = stairGeometry(stair())
    const items = finishItems({
      row,
      shape,
      widthCm: n(f.largura),
      riserCm: E(),
      risers: g.risers,
      steps: g.steps,
      treadCm: g.treadCm,
      landingCm: g.landingCm,
      wastePct: 0,
      bedCm: n(f.espArgamassa),
      pieceMm: n(f.espPeca),
      jointMm: n(f.largRejunte),
      nosingCm: n(f.pingadeira),
      sillCm: n(f.largSoleira),
      skirtingCm: n(f.alturaRodape),
      skirting,
      bothSides: true,
      groutDensityKgM3: NaN,
      mortarBagKg: NaN,
      groutBagKg: NaN,
    })
    return finishFits(items)
  }
  checks.push(
    [() => !stairBuildable(stair()), GEOMETRY_ALERT, 'escada_altura_tela'],
    [
      () => ff.finished && !finishFitsStair(),
      FINISH_FIT_ALERT,
      ff.sill ? 'escada1_larg_soleira_tela' : 'escada1_altura_rodape_tela',
    ],
    gaugeCheck('escada_aco', gaugeChosen),
    ...boundsChecks(
      readFields(row, lengthKnown, skirting).map((field) => [FIELD_PLACES[field][1], f[field], FIELD_PLACES[field][0]]),
    ),
  )
  return checks
}
