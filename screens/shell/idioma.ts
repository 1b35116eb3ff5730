/**
 * The language screen, opened once by the home screen on the very first run: four radio entries,
 * and a tap switches the app to that language, stores the choice for the next start and returns to
 * the home screen. Later changes go through the language dialog of the top bar's menu.
 */
import { reactive } from 'vue'
import type { ScreenContext } from '../../app/screen'
import { changeLanguage } from '../../app/language'
import { currentLanguage } from '../../app/i18n'
import { goBack, previousScreen, startAt } from '../../platform/navigation'

export interface LanguageEntry {
  value: string
  /** A label key that no translation file holds, so it shows as itself in every language. */
  label: string
}

/** The entries in the order the screen lists them. */
export const IDIOMA_ENTRIES: readonly LanguageEntry[] = [
  { value: 'en-us', label: 'English' },
  { value: 'es', label: 'Spanish' },
  { value: 'fr', label: 'French' },
  { value: 'pt-br', label: 'Portuguese' },
]

export function idiomaCtrl(ctx: ScreenContext) {
  const model = reactive({ model_idioma: '' })

  /** Switches to `code` and stores it, exactly as the language dialog does, then goes home. */
  async function IdiomaCheck(code: string): Promise<void> {
    model.model_idioma = code
    await changeLanguage(code)
    // Back to the home screen that opened it; opened any other way, home becomes a new start (with
    // its menu button, not a back arrow).
    if (previousScreen() === 'inicio') goBack()
    else startAt('inicio')
  }

  // The entry marks the language in use.
  ctx.onEntry(() => {
    model.model_idioma = currentLanguage()
  })

  return { model, IdiomaCheck }
}
