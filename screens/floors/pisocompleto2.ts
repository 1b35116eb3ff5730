/**
 * The tile-floor result: screed, adhesive mortar, floor and skirting pieces and grout, recomputed
 * on every entry; the page and the message carry the skirting and the screed only when chosen.
 * With nothing chosen the captions stand with empty values and nothing is sent.
 */
import { allPass } from '../../app/checks'
import { parseRow } from '../../app/catalog-pick'
import { t } from '../../app/i18n'
import { LocalConfigValor, materialSettings } from '../../app/results/local-config'
import { composeFor, resultScreen } from '../../app/results/result-screens'
import type { ScreenContext } from '../../app/screen'
import type { PisoCompletoRow } from './catalog'
import {
  floorTileBlocks,
  floorTileComplete,
  floorTilePage,
  floorTileResult,
  floorTileVariant,
  type FloorTileResult,
} from './floor-tile-result'
import { PISO_COMPLETO_KEYS } from './keys'
import { pisocompleto1Steps, storedPisoCompletoInput } from './pisocompleto1'
import { isFreeSize } from '../surfaces/tile-sizes'

export function pisocompleto2Ctrl(ctx: ScreenContext) {
  return resultScreen('pisocompleto2', ctx, {
    // The page's captions name the settings' sizes also with nothing chosen.
    empty: () => ({
      result: undefined as FloorTileResult | undefined,
      settings: materialSettings(LocalConfigValor),
      variant: '',
    }),
    read: (get, setting) => {
      const result = floorTileResult(parseRow<PisoCompletoRow>(get(PISO_COMPLETO_KEYS.vetor)), get, setting)
      if (!result) return null
      const message = () => composeFor('pisocompleto2', t('PisoCompMsg01'), floorTileBlocks(result))
      return {
        values: { result, settings: materialSettings(setting), variant: floorTileVariant(result) },
        message: floorTileComplete(result) ? message : null,
      }
    },
    page: ({ result, settings }, lang) => floorTilePage(result, settings, lang),
    accepted: (get) => {
      // A tile chosen but the input never run: its captions with empty cells, nothing refused.
      if (get(PISO_COMPLETO_KEYS.areaSelec) === null) return true
      const row = parseRow<PisoCompletoRow>(get(PISO_COMPLETO_KEYS.vetor))
      return allPass(pisocompleto1Steps(storedPisoCompletoInput(get), isFreeSize(row?.piso_completo_dimensao)), get)
    },
  })
}
