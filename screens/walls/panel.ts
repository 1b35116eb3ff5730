/**
 * Prefabricated wall panels of 90 × 90 cm: how many to order, and the on-site jointing mortar
 * (1 cement : 3 medium sand by volume) that fills a 2 cm joint through the panel's thickness along
 * every panel edge. Areas in m², the thickness in cm, volumes in m³; nothing is rounded but the
 * panel count.
 */
import { firstFailure, type Check } from '../../app/checks'
import { countUp } from '../../app/numbers'
import { netAreaM2, wasteFactor } from '../../app/measures'
import { mortarMaterials } from '../surfaces/mortar'
import type { MaterialSettings } from '../../app/results/local-config'

/** One panel covers 0.9 m × 0.9 m. */
const PANEL_AREA_M2 = 0.81

export interface PanelInputs {
  mode: string
  knownAreaM2: number
  lengthM: number
  heightM: number
  openingM2: number
  wastePct: number
  thicknessCm: number
}

export type PanelSettings = Pick<
  MaterialSettings,
  'cementDensityKgM3' | 'mediumSandDensityKgM3' | 'cementBagKg' | 'sandCanL'
>

export interface PanelFigures {
  areaM2: number
  panels: number
  mortarM3: number
  cimentoM3: number
  cimentoKg: number
  cimentoSacos: number
  areiaM3: number
  areiaKg: number
  areiaLatas: number
}

/** The panel's thickness, cm: the first number of its size label ("13 x 90 x 90" → 13). */
export function panelThicknessCm(sizeLabel: string | undefined): number {
  return parseFloat(String(sizeLabel ?? '').replace(',', '.'))
}

/**
 * Net area A (known, or length × height, less the opening); panels ⌈A ÷ 0.81 × (1 + w ÷ 100)⌉;
 * joint length per m² of wall 2 ÷ 0.9 (each 0.9 m panel edge shared by two panels, two directions);
 * mortar V = A × (2 ÷ 0.9) × 0.02 × (thickness ÷ 100) × (1 + w ÷ 100); cement V ÷ 4, sand 3 V ÷ 4.
 */
export function panelFigures(i: PanelInputs, s: PanelSettings): PanelFigures {
  const areaM2 = netAreaM2(i.mode, i.knownAreaM2, i.lengthM, i.heightM, i.openingM2)
  const waste = wasteFactor(i.wastePct)
  const mortarM3 = areaM2 * (2 / 0.9) * 0.02 * (i.thicknessCm / 100) * waste
  // a lime-free 1 : 3 mix; its water is mixed on site and not bought, so lime and water sizes do not matter
  const m = mortarMaterials(
    mortarM3,
    { cimento: 1, cal: 0, areia: 3 },
    { ...s, sandDensity: s.mediumSandDensityKgM3, limeDensityKgM3: 0, limeBagKg: 1, waterCanL: 1 },
  )
  return {
    areaM2,
    panels: countUp((areaM2 / PANEL_AREA_M2) * waste),
    mortarM3,
    cimentoM3: m.cimentoM3,
    cimentoKg: m.cimentoKg,
    cimentoSacos: m.cimentoSacos,
    areiaM3: m.areiaM3,
    areiaKg: m.areiaKg,
    areiaLatas: m.areiaLatas,
  }
}

/** The 27 Brazilian federative units, as the state select offers them. */
export const ESTADOS = [
  'AC',
  'AL',
  'AM',
  'AP',
  'BA',
  'CE',
  'DF',
  'ES',
  'GO',
  'MA',
  'MG',
  'MS',
  'MT',
  'PA',
  'PB',
  'PE',
  'PI',
  'PR',
  'RJ',
  'RN',
  'RO',
  'RR',
  'RS',
  'SC',
  'SE',
  'SP',
  'TO',
] as const

export interface QuoteFields {
  cidade: string
  estado: string
  email: string
  telefone: string
}

/** name@domain.tld: no blanks, one "@", a dot inside the domain with something on each side. */
const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/

/** A telephone with its area code: 10 or 11 digits once blanks, brackets and dashes are dropped. */
export function telephoneDigits(text: string): string | null {
  const digits = text.replace(/[\s()-]/g, '')
  return /^\d{10,11}$/.test(digits) ? digits : null
}

/** The checks of the quote fields, in the page's order, each naming its field. */
export function quoteChecks(f: QuoteFields): Check[] {
  return [
    [() => !f.cidade.trim(), 'BlocomAlerta1', 'blocom_cidade'],
    [() => !(ESTADOS as readonly string[]).includes(f.estado), 'BlocomAlerta2', 'blocom_estado'],
    [() => !EMAIL.test(f.email.trim()), 'BlocomAlerta3', 'blocom_email'],
    [() => !telephoneDigits(f.telefone), 'BlocomAlerta4', 'blocom_telefone'],
  ]
}

/** The first quote field that is not filled in well, as its alert key, or null. */
export function quoteFailure(f: QuoteFields): string | null {
  return firstFailure(quoteChecks(f))
}
