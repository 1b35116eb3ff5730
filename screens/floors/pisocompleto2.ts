/**
 * The tile-floor result: screed, adhesive mortar, floor and skirting pieces and grout, recomputed
 * on every entry; the page and the message carry the skirting and the screed only when chosen.
 * With nothing chosen the captions stand with empty values and nothing is sent.
 */
import { computed, shallowReactive } from 'vue'
import { readVetor } from '../../app/conventions'
import { currentLanguage, t } from '../../app/i18n'
import { LocalConfigValor } from '../../app/results/local-config'
import { useResultScreen } from '../../app/results/result-screens'
import type { ScreenContext } from '../../app/screen'
import { SessionStore } from '../../platform/stores'
import type { PisoCompletoRow } from './catalog'
import {
  floorTileBlocks,
  floorTileComplete,
  floorTilePage,
  floorTileResult,
  floorTileVariant,
  readFloorSettings,
  type FloorTileResult,
} from './floor-tile-result'
import { PISO_COMPLETO_KEYS } from './keys'

export function pisocompleto2Ctrl(ctx: ScreenContext) {
  const kit = useResultScreen('pisocompleto2')
  const model = shallowReactive({
    result: undefined as FloorTileResult | undefined,
    settings: readFloorSettings(LocalConfigValor),
    variant: '',
  })
  const page = computed(() => floorTilePage(model.result, model.settings, currentLanguage()))

  ctx.onEntry(() => {
    const result = floorTileResult(
      readVetor<PisoCompletoRow>(PISO_COMPLETO_KEYS.vetor),
      (k) => SessionStore.get(k),
      LocalConfigValor,
    )
    Object.assign(model, {
      result,
      settings: readFloorSettings(LocalConfigValor),
      variant: result ? floorTileVariant(result) : '',
    })
    if (!result || !floorTileComplete(result)) return
    kit.furniture.publishComposed(() => kit.compose(t('PisoCompMsg01'), floorTileBlocks(result)))
  })

  return { model, page, furniture: kit.furniture, ...kit.handlers }
}
