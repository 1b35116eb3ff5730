import { beforeEach, describe, expect, test } from 'vitest'
import { freshRun, openScreen, type TestRun } from '../../app/testing'
import { currentLanguage, t } from '../../app/i18n'
import { changeLanguage, root } from '../../app/language'
import { asyncStore } from '../../platform/asyncStore'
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

  test('the screen reports its own view', async () => {
    await openScreen('idioma', idiomaCtrl)
    expect(run.views).toEqual(['idioma'])
  })
})
