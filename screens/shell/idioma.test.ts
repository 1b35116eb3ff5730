import { beforeEach, describe, expect, test } from 'vitest'
import { freshRun, openScreen, type TestRun } from '../../app/testing'
import { currentLanguage, t } from '../../app/i18n'
import { changeLanguage, root } from '../../app/language'
import { asyncStore } from '../../platform/asyncStore'
import { installNavigator } from '../../platform/navigation'
import { IDIOMA_ENTRIES, idiomaCtrl } from './idioma'

let run: TestRun
beforeEach(async () => {
  run = await freshRun('pt-br')
})

describe('the language screen', () => {
  test('lists English, Spanish, French and Portuguese, and each label shows as itself in every language', async () => {
    expect(IDIOMA_ENTRIES.map((e) => e.value)).toEqual(['en-us', 'es', 'fr', 'pt-br'])
    for (const lang of ['pt-br', 'en-us', 'es', 'fr'] as const) {
      await freshRun(lang)
      expect(IDIOMA_ENTRIES.map((e) => t(e.label))).toEqual(['English', 'Spanish', 'French', 'Portuguese'])
    }
  })

  test.each(['pt-br', 'fr'] as const)('on entry it marks the language in use (%s)', async (lang) => {
    await changeLanguage(lang)
    const s = await openScreen('idioma', idiomaCtrl)
    expect(s.vm!.model.model_idioma).toBe(lang)
  })

  test('a choice switches the texts, is stored for the next start, and returns to the home screen', async () => {
    const s = await openScreen('idioma', idiomaCtrl)
    await s.vm!.IdiomaCheck('es')
    expect(currentLanguage()).toBe('es')
    expect(t('Close')).toBe('Cerrar')
    expect(root.language_option).toBe('es')
    expect(await asyncStore().get('language_option')).toBe('es')
    expect(s.vm!.model.model_idioma).toBe('es')
    expect(run.visited).toEqual(['inicio'])
  })

  // How the screen leaves decides what the home screen shows: back to the home entry that opened it
  // (first run), or home as a new start (menu button, no back arrow) when nothing opened it.
  test.each([
    { name: 'opened by the home screen: goes back to it', previous: 'inicio', moves: ['back'] },
    { name: 'opened by its address: home as a new start', previous: null, moves: ['start:inicio'] },
    { name: 'opened from another screen: home as a new start', previous: 'configuracoes', moves: ['start:inicio'] },
  ])('after a choice, $name', async ({ previous, moves }) => {
    const made: string[] = []
    installNavigator({
      go: (screen) => void made.push(`go:${screen}`),
      startAt: (screen) => void made.push(`start:${screen}`),
      back: () => void made.push('back'),
      previous: () => previous,
    })
    const s = await openScreen('idioma', idiomaCtrl)
    await s.vm!.IdiomaCheck('fr')
    expect(made).toEqual(moves)
  })

  test('the screen reports its own view', async () => {
    await openScreen('idioma', idiomaCtrl)
    expect(run.views).toEqual(['idioma'])
  })
})
