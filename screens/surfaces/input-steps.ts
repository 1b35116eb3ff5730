/**
 * Pieces the tile input screens share: the field values they restore, the caption over a typed
 * piece size, the area block's checks and the entry and button every tile input runs.
 */
import {
  AlertaValidacao,
  areaBounds,
  areaChecks,
  type BoundedText,
  type CheckItem,
  type CheckStep,
} from '../../app/checks'
import { isGreaterThanZero } from '../../app/numbers'
import type { ScreenContext } from '../../app/screen'
import { areaMode, refillArea, refillFields } from '../../app/stored-fields'
import { SessionStore } from '../../platform/stores'

/** A field that starts from the chosen row: the stored value when it is above zero, else the row's. */
export function storedOrRow(key: string, rowValue: string | undefined): string {
  const v = SessionStore.get(key)
  return isGreaterThanZero(v) ? String(v) : (rowValue ?? '')
}

/** The caption over the typed piece size of a group: "Dimensões do Porcelanato", else "Dimensões da " and the group. */
export function freeSizeCaption(grupo: string): string {
  return grupo === 'Porcelanato' ? 'Dimensões do Porcelanato' : `Dimensões da ${grupo}`
}

/** The names of the area fields on a tile input's page (the shared area block). */
const TILE_AREA_NAMES = { area: 'area_m2', length: 'comp', second: 'second', opening: 'abertura' } as const

/** The fields of a tile input that hold its area, and the keys the area is stored under. */
export interface TileArea<M> {
  mode: TextFields<M>
  area: TextFields<M>
  length: TextFields<M>
  second: TextFields<M>
  opening: TextFields<M>
  keys: { area: string; length: string; second: string }
}

type TextFields<M> = { [F in keyof M]: M[F] extends string ? F : never }[keyof M] & string

/** The area fields of the mode chosen, shown again from the store. */
function refillTileArea<M extends object>(m: M, a: TileArea<M>): void {
  const text = m as Record<string, string>
  refillArea(
    m,
    text[a.mode] ?? '',
    { [a.area]: a.keys.area } as Partial<Record<TextFields<M>, string>>,
    { [a.length]: a.keys.length, [a.second]: a.keys.second } as Partial<Record<TextFields<M>, string>>,
  )
}

/**
 * The area part of "Calcular": the mode chosen (`fallback` when none was), the checks of its fields
 * and of the openings, which store the area as they pass unless the screen stores it itself, and the
 * bounds of those fields, for the screen to place among its own.
 */
export function tileAreaSteps<M extends object>(
  m: M,
  a: TileArea<M>,
  second: 'height' | 'width',
  options: { fallback?: '1' | '2'; storesArea?: boolean } = {},
): { mode: '1' | '2'; checks: CheckStep[]; bounds: BoundedText[] } {
  const text = m as Record<string, string>
  const mode = areaMode(text[a.mode], options.fallback)
  const fields = { area: text[a.area], length: text[a.length], second: text[a.second] }
  const opening = text[a.opening]
  const keys = options.storesArea === false ? undefined : a.keys
  return {
    mode,
    checks: areaChecks(mode, fields, second, opening, TILE_AREA_NAMES, keys),
    bounds: areaBounds(mode, fields, TILE_AREA_NAMES, opening),
  }
}

/**
 * The entry and the button of a tile input: the entry closes "Configurações", shows again the
 * stored fields and the area of the stored mode, then what is the screen's own (`own`); "Calcular"
 * runs the screen's steps and opens "Configurações" when a check stops on a field folded there.
 */
export function tileInput<I extends object>(
  ctx: ScreenContext,
  model: { configOpen: boolean; input: I },
  area: TileArea<I>,
  page: {
    refill: Partial<Record<TextFields<I>, string>>
    own?: () => void
    steps: () => CheckItem[]
    next: string
    folded: readonly string[]
  },
): { refillArea: () => void; calculate: () => string | null } {
  const refill = () => refillTileArea(model.input, area)
  ctx.onEntry(() => {
    model.configOpen = false
    refillFields(model.input, page.refill)
    refill()
    page.own?.()
  })
  const calculate = () =>
    AlertaValidacao(page.steps(), page.next, { fields: page.folded, open: () => (model.configOpen = true) })
  return { refillArea: refill, calculate }
}
