import { expect, test } from 'vitest'
import { nextTick } from 'vue'
import { setLanguage, t } from '../i18n'
import { freshRun } from '../testing'
import { useResultFurniture } from './result'

test('a published message is composed again in the new language, without another ad', async () => {
  const run = await freshRun('pt-br')
  const furniture = useResultFurniture({ category: 'Botao_Teste', showAdWhenBuilt: false })
  // A fixture message made only of translated pieces: the data block head.
  furniture.publishComposed(() => t('Msg01'))
  expect(furniture.state.message).toBe('DADOS GERAIS:')
  const adsBefore = run.ads.length
  await setLanguage('en-us')
  await nextTick()
  expect(furniture.state.message).toBe('GENERAL DATA:')
  expect(decodeURIComponent(furniture.state.whatsapp)).toBe('GENERAL DATA:')
  expect(run.ads.length).toBe(adsBefore)
})
