/**
 * The wall result "parede2": on every entry it reads the wall's inputs and the settings, works out
 * units, mortar, render, gypsum, ecological extras and totals, and composes the share text. Opened
 * with nothing chosen it shows its captions with empty values and sends nothing.
 */
import { allPass } from '../../app/checks'
import { parseRow } from '../../app/catalog-pick'
import type { ParedeRevestimentoRow, ParedeRow } from './catalog'
import { PAREDE_KEYS, PAREDE_VETOR } from './keys'
import { paredeSteps, storedParedeModel } from './parede1'
import { storedFields } from '../../app/results/stored-values'
import type { ScreenContext } from '../../app/screen'
import { composeFor, resultScreen } from '../../app/results/result-screens'
import { wallMessage } from './wall-message'
import { wallPage } from './wall-page'
import { readWall, sendable, wallFigures, type WallFigures } from './wall-result'

export function parede2Ctrl(ctx: ScreenContext) {
  return resultScreen('parede2', ctx, {
    empty: () => ({ figures: undefined as WallFigures | undefined }),
    read: (get, setting) => {
      const input = readWall(
        parseRow<ParedeRow>(get(PAREDE_VETOR.unit)),
        parseRow<ParedeRevestimentoRow>(get(PAREDE_VETOR.coating)),
        get,
        setting,
      )
      if (!input) return null
      const figures = wallFigures(input)
      const message = () => {
        const { head, blocks } = wallMessage(figures)
        return composeFor('parede2', head, blocks)
      }
      return { values: { figures }, message: sendable(figures) ? message : null }
    },
    page: ({ figures }, lang) => wallPage(figures, lang),
    accepted: (get) => {
      // A unit chosen but the input never run: its captions with empty cells, nothing refused.
      if (get(PAREDE_KEYS.areaSelec) === null) return true
      const row = parseRow<ParedeRow>(get(PAREDE_VETOR.unit))
      const coating = parseRow<ParedeRevestimentoRow>(get(PAREDE_VETOR.coating))
      // The area as this result reads it: the mode it computes with and both modes' fields.
      const area = storedFields(get, {
        area: PAREDE_KEYS.areaSelec,
        area_m2: PAREDE_KEYS.areaM2,
        comp: PAREDE_KEYS.comp,
        altura: PAREDE_KEYS.altura,
      })
      return allPass(paredeSteps({ ...storedParedeModel(get, row, coating), ...area }, row), get)
    },
  })
}
