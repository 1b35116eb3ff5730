/**
 * The wall result "parede2": on every entry it reads the wall's inputs and the settings, works out
 * units, mortar, render, gypsum, ecological extras and totals, and composes the share text. Opened
 * with nothing chosen it shows its captions with empty values and sends nothing.
 */
import { computed, shallowReactive } from 'vue'
import { currentLanguage } from '../../app/i18n'
import { readVetor } from '../../app/conventions'
import type { ParedeRevestimentoRow, ParedeRow } from './catalog'
import { PAREDE_VETOR } from './keys'
import type { ScreenContext } from '../../app/screen'
import { SessionStore } from '../../platform/stores'
import { LocalConfigValor } from '../../app/results/local-config'
import { useResultScreen } from '../../app/results/result-screens'
import { wallMessage } from './wall-message'
import { wallPage } from './wall-page'
import { readWall, sendable, wallFigures, type WallFigures } from './wall-result'

export function parede2Ctrl(ctx: ScreenContext) {
  const kit = useResultScreen('parede2')
  const model = shallowReactive({ figures: undefined as WallFigures | undefined })
  const page = computed(() => wallPage(model.figures, currentLanguage()))

  ctx.onEntry(() => {
    model.figures = undefined
    const input = readWall(
      readVetor<ParedeRow>(PAREDE_VETOR.unit),
      readVetor<ParedeRevestimentoRow>(PAREDE_VETOR.coating),
      (key) => SessionStore.get(key),
      (key) => LocalConfigValor(key),
    )
    if (!input) return
    const figures = wallFigures(input)
    model.figures = figures
    if (!sendable(figures)) return
    kit.furniture.publishComposed(() => {
      const { head, blocks } = wallMessage(figures)
      return kit.compose(head, blocks)
    })
  })

  return { model, page, furniture: kit.furniture, ...kit.handlers }
}
