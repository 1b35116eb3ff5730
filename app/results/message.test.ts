import { beforeEach, describe, expect, test } from 'vitest'
import { freshRun } from '../testing'
import { t } from '../i18n'
import { buildSettings } from '../../platform/settings'
import { Mensagem, RodapeMensagem, isSendable, messageLine, noteLine, standardBlocks, whatsappText } from './message'

describe('Mensagem joins head, blocks and footer with the message separators', () => {
  beforeEach(async () => {
    await freshRun('pt-br')
  })

  test('head, CR LF CR LF, each block head with its lines after LF, the footer lines, and nothing after the last line', () => {
    const msg = Mensagem('H', standardBlocks(['A', 'B'], ['M'], ['N']), ['F1', 'F2', 'F3', 'F4', 'F5', 'F6'])
    expect(msg).toBe(
      'H' +
        '\r\n\r\nDADOS GERAIS:\nA\nB' +
        '\r\n\r\nMATERIAIS:\nM' +
        '\r\n\r\nINFORMAÇÕES E CONSIDERAÇÕES:\nN' +
        '\r\n\r\nF1\nF2\nF3\nF4\nF5\nF6',
    )
  })

  test('a screen without footer ends its message with the last note line', () => {
    const msg = Mensagem('H', standardBlocks(['A'], ['M'], ['- N1', '- N2']), null)
    expect(msg.endsWith('\r\n\r\nINFORMAÇÕES E CONSIDERAÇÕES:\n- N1\n- N2')).toBe(true)
  })

  test('the common footer is the six lines of thanks, store links, contact, social page and site', () => {
    const footer = RodapeMensagem()
    expect(footer.length).toBe(6)
    expect(footer[0]).toBe('Obrigado por utilizar o Pedrovia!')
    expect(footer[1]).toContain(buildSettings.playStoreUrl)
    expect(footer[2]).toContain(buildSettings.appleStoreUrl)
    expect(footer[3]).toContain(buildSettings.contactEmail)
    expect(footer[4]).toContain(buildSettings.socialUrl)
    expect(footer[5]).toContain(buildSettings.siteUrl)
  })

  test.each(['en-us', 'es', 'fr'] as const)('the footer in %s carries the same addresses', async (lang) => {
    await freshRun(lang)
    const footer = RodapeMensagem()
    for (const [i, address] of [
      buildSettings.playStoreUrl,
      buildSettings.appleStoreUrl,
      buildSettings.contactEmail,
      buildSettings.socialUrl,
      buildSettings.siteUrl,
    ].entries()) {
      expect(footer[i + 1]).toContain(address)
    }
  })

  test('a message built in English uses the English pieces', async () => {
    await freshRun('en-us')
    expect(Mensagem('H', standardBlocks(['A'], ['M'], ['N']), null)).toBe(
      'H\r\n\r\nGENERAL DATA:\nA\r\n\r\nMATERIALS:\nM\r\n\r\nINFORMATION AND CONSIDERATIONS:\nN',
    )
  })

  test('lines and notes keep the label, the value and the unit after one blank', () => {
    expect(messageLine(t('Msg02'), '10', '%')).toBe('Taxa de Perda: 10 %')
    expect(messageLine(`${t('Altura')}: `, '2.80', 'm')).toBe('Altura: 2.80 m')
    expect(messageLine(t('Msg23'), '1.250')).toBe('Concreto: 1.250')
    expect(noteLine(t('Obs4'))).toBe(
      '- A taxa de perda recomendada é 10%, referente a recortes, quebra de materiais e outros.',
    )
  })
})

describe('the WhatsApp text is the message percent-encoded as UTF-8', () => {
  beforeEach(async () => {
    await freshRun('pt-br')
  })

  test('the waste line with 10 travels as Taxa%20de%20Perda%3A%2010%20%25', () => {
    expect(whatsappText(messageLine(t('Msg02'), '10', '%'))).toBe('Taxa%20de%20Perda%3A%2010%20%25')
  })

  test.each([
    ['line feed', '\n', '%0A'],
    ['block separator', '\r\n\r\n', '%0D%0A%0D%0A'],
    ['cubic metres', 'm³', 'm%C2%B3'],
    ['square metres', 'm²', 'm%C2%B2'],
    ['accented letters', 'Água', '%C3%81gua'],
    ['characters that stay as they are', "A-z_0.9!~*'()", "A-z_0.9!~*'()"],
    ['reserved characters', '&=?#/+,', '%26%3D%3F%23%2F%2B%2C'],
    // A lone half of a surrogate pair has no UTF-8 form: it is sent as U+FFFD (EF BF BD).
    ['a lone surrogate', 'a\uD800b', 'a%EF%BF%BDb'],
  ])('%s', (_name, text, encoded) => {
    expect(whatsappText(text)).toBe(encoded)
  })

  test('the whole message decodes back to itself', () => {
    const msg = Mensagem(
      'Orçamento',
      standardBlocks(['Área: 12.50 m²'], ['Concreto: 1.250 m³'], ['- Obs']),
      RodapeMensagem(),
    )
    expect(decodeURIComponent(whatsappText(msg))).toBe(msg)
  })
})

describe('a message is sendable only when every value in it is a number', () => {
  test.each([
    ['an ordinary message', 'Área: 12.50 m²', true],
    ['the empty message', '', false],
    ['a value that is not a number', 'Área: NaN m²', false],
    ['an infinite value', 'Tábuas: Infinity', false],
    ['a missing value', 'Cimento: undefined kg', false],
    ['a null value', 'Areia: null', false],
  ])('%s', (_name, message, sendable) => {
    expect(isSendable(message)).toBe(sendable)
  })
})
