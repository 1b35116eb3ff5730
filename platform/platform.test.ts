import { describe, expect, test, vi } from 'vitest'
import { mailtoAddress } from './mail'
import { webStore } from './stores'
import { installAds, prepareInterstitial, showInterstitial } from './ads'
import { installAnalytics, reportEvent, reportView } from './analytics'
import { shareText } from './share'

describe('the mail composer address', () => {
  test('no recipient, subject and body each percent-encoded', () => {
    // "ç" is C3 A7 in UTF-8; CR LF is %0D%0A; "&" and " " must not break the query
    expect(mailtoAddress(',', 'Orçamento realizado com o Pedrovia', 'DADOS GERAIS:\r\n\r\nÁrea: 10 m² & mais')).toBe(
      'mailto:?subject=Or%C3%A7amento%20realizado%20com%20o%20Pedrovia&body=DADOS%20GERAIS%3A%0D%0A%0D%0A%C3%81rea%3A%2010%20m%C2%B2%20%26%20mais',
    )
  })

  // A lone half of a surrogate pair (a stored text cut in the middle of an emoji) has no UTF-8
  // form: it travels as U+FFFD (EF BF BD) instead of making the composer throw "URI malformed".
  test.each([
    ['a lone high half in the body', ',', 'S', 'a\uD83Db', 'mailto:?subject=S&body=a%EF%BF%BDb'],
    ['a lone low half in the subject', ',', 'x\uDE00', 'b', 'mailto:?subject=x%EF%BF%BD&body=b'],
    ['a whole pair stays the emoji', ',', 'S', '\uD83D\uDE00', 'mailto:?subject=S&body=%F0%9F%98%80'],
    ['in the recipient', 'a\uD800@b.c', 'S', 'b', 'mailto:a%EF%BF%BD@b.c?subject=S&body=b'],
  ])('%s', (_name, to, subject, body, expected) => {
    expect(mailtoAddress(to, subject, body)).toBe(expected)
  })
})

/** A browser store that refuses what `fails` names. */
function brokenStorage(fails: { get?: boolean; set?: boolean }): Storage {
  const data = new Map<string, string>()
  return {
    get length() {
      return data.size
    },
    key: () => null,
    getItem: (k) => {
      if (fails.get) throw new Error('SecurityError')
      return data.get(k) ?? null
    },
    setItem: (k, v) => {
      if (fails.set) throw new Error('QuotaExceededError')
      data.set(k, v)
    },
    removeItem: (k) => void data.delete(k),
    clear: () => data.clear(),
  }
}

describe('a store that throws leaves the app usable', () => {
  test.each([
    ['writes refused (quota, private mode)', () => brokenStorage({ set: true })],
    [
      'the store itself unreachable',
      () => {
        throw new Error('SecurityError')
      },
    ],
    ['no store at all', () => undefined],
  ])('%s: values still read back for the rest of the run', (_name, pick) => {
    const store = webStore(pick as () => Storage | undefined)
    store.set('session_fixture_area_tela', '30')
    expect(store.get('session_fixture_area_tela')).toBe('30')
    store.remove('session_fixture_area_tela')
    expect(store.get('session_fixture_area_tela')).toBeNull()
  })

  test('reads refused give no value instead of a failure', () => {
    const store = webStore(() => brokenStorage({ get: true }))
    expect(store.get('local_peso_cimento')).toBeNull()
  })

  test('a working store keeps text values', () => {
    const storage = brokenStorage({})
    const store = webStore(() => storage)
    store.set('local_config_vergalhao', '12')
    expect(storage.getItem('local_config_vergalhao')).toBe('12')
    expect(store.get('local_config_vergalhao')).toBe('12')
  })
})

describe('absent or failing analytics and ads', () => {
  test('calls are skipped silently', () => {
    installAds(null)
    installAnalytics(null)
    expect(() => {
      showInterstitial()
      prepareInterstitial('unit')
      reportView('telha2')
      reportEvent('Botao_Telha', 'ZapZap', 'ZapZap')
    }).not.toThrow()
  })

  test('a service that throws never breaks the caller', () => {
    installAds({
      showInterstitial: () => Promise.reject(new Error('no fill')),
      prepareInterstitial: () => {
        throw new Error('no network')
      },
    })
    installAnalytics({
      view: () => {
        throw new Error('blocked')
      },
      event: () => {
        throw new Error('blocked')
      },
    })
    expect(() => {
      showInterstitial()
      prepareInterstitial('unit')
      reportView('telha2')
      reportEvent('Botao_Telha', 'Email', 'Email')
    }).not.toThrow()
  })
})

describe('the share sheet', () => {
  const refused = (name: string) => async (): Promise<void> => {
    throw new DOMException('the sheet did not share', name)
  }
  test.each([
    ['the sheet shares', async (): Promise<void> => undefined, 'shared', []],
    ['the user closes the sheet: nothing is copied', refused('AbortError'), 'cancelled', []],
    [
      'the sheet is refused (no user gesture): the clipboard takes the text',
      refused('NotAllowedError'),
      'copied',
      ['T'],
    ],
    [
      'the sheet breaks on the data: the clipboard takes the text',
      async () => Promise.reject(new TypeError('bad')),
      'copied',
      ['T'],
    ],
    ['no sheet: the clipboard takes the text', undefined, 'copied', ['T']],
  ] as const)('%s', async (_name, share, outcome, copiedTexts) => {
    const copied: string[] = []
    vi.stubGlobal('navigator', { share, clipboard: { writeText: async (t: string) => void copied.push(t) } })
    try {
      expect(await shareText('T')).toBe(outcome)
      expect(copied).toEqual(copiedTexts)
    } finally {
      vi.unstubAllGlobals()
    }
  })

  test('neither a sheet nor a clipboard that works: it failed', async () => {
    vi.stubGlobal('navigator', { clipboard: { writeText: refused('NotAllowedError') } })
    try {
      expect(await shareText('T')).toBe('failed')
    } finally {
      vi.unstubAllGlobals()
    }
  })
})
