import { beforeEach, describe, expect, test } from 'vitest'
import { reactive } from 'vue'
import { freshRun, openScreen, type TestRun } from '../testing'
import { t } from '../i18n'
import { parseStart } from '../numbers'
import type { ScreenContext } from '../screen'
import { SessionStore } from '../../platform/stores'
import { installOpener } from '../../platform/opener'
import { installAnalytics } from '../../platform/analytics'
import { installAds } from '../../platform/ads'
import { installAlerts } from '../../platform/alerts'
import { buildSettings } from '../../platform/settings'
import { messageLine, noteLine, standardBlocks } from './message'
import { RESULT_SCREENS, resultHandlers, useResultScreen, type ResultScreenName } from './result-screens'
import { messageValue, pageValue } from './decimals'

/**
 * A small result screen built the way every calculator's result is: the shell's kit first thing,
 * then on each entry its own lines and notes. It reads one stored area and "computes" a volume
 * 0.1 m thick.
 */
function fixtureCtrl(screen: ResultScreenName) {
  return (ctx: ScreenContext) => {
    const kit = useResultScreen(screen)
    const model = reactive({ volume: '' })
    ctx.onEntry(() => {
      const area = parseStart(SessionStore.get('session_fixture_area'))
      const volume = area * 0.1
      model.volume = pageValue(volume, 'volume')
      if (!Number.isFinite(volume)) return
      const data = [messageLine(`${t('Área')}: `, messageValue(area, 'area'), 'm²')]
      const materials = [messageLine(t('Msg23'), messageValue(volume, 'volume'), 'm³')]
      const notes = [noteLine(t('Obs3'))]
      kit.furniture.publish(kit.compose('Fixture', standardBlocks(data, materials, notes)))
    })
    return { model, furniture: kit.furniture, ...kit.handlers }
  }
}

/** One log of what reaches the outside, in order: opened addresses, events, ad calls, alerts. */
function recordInOrder(): string[] {
  const log: string[] = []
  installOpener((url) => void log.push(`open ${url}`))
  installAnalytics({ view: () => {}, event: (c, a, l, v, f) => void log.push(`event ${c} ${a} ${l} ${v} ${f}`) })
  installAds({
    showInterstitial: () => void log.push('ad show'),
    prepareInterstitial: (unit, auto) => void log.push(`ad prepare ${unit} ${auto}`),
  })
  installAlerts({
    alert: async (title, text) => void log.push(`alert ${title} | ${text}`),
    confirm: async () => false,
  })
  return log
}

describe('a result screen built only from its lines, notes and prefixes', () => {
  let run: TestRun
  beforeEach(async () => {
    run = await freshRun('pt-br')
  })

  test('the entry publishes the message with its footer; WhatsApp and e-mail send that message', async () => {
    SessionStore.set('session_fixture_area', '12.5')
    const log = recordInOrder()
    const s = await openScreen('telha2', fixtureCtrl('telha2'))
    const vm = s.vm!
    // 12.5 m² × 0.1 m = 1.25 m³, written with 3 decimals
    expect(vm.model.volume).toBe('1,250')
    const message = vm.furniture.state.message
    expect(
      message.startsWith(
        'Fixture\r\n\r\nDADOS GERAIS:\nÁrea: 12,50 m²\r\n\r\nMATERIAIS:\nConcreto: 1,250 m³\r\n\r\nINFORMAÇÕES E CONSIDERAÇÕES:\n- ',
      ),
    ).toBe(true)
    expect(message.endsWith(t('Msg22'))).toBe(true)
    expect(vm.furniture.state.recipient).toBe(',')

    log.length = 0
    vm.TelhaZapZap()
    vm.TelhaEmail()
    expect(log).toEqual([
      `open ${buildSettings.whatsappHost}/send?text=${encodeURIComponent(message)}`,
      'event Botao_Telha ZapZap ZapZap 25 true',
      'event Botao_Telha Email Email 25 true',
      `open mailto:?subject=${encodeURIComponent('Orçamento realizado com o Pedrovia')}&body=${encodeURIComponent(message)}`,
    ])
  })

  test('the ad is shown first thing when built and prepared at the end of the entry', async () => {
    SessionStore.set('session_fixture_area', '3')
    const log = recordInOrder()
    await openScreen('telha2', fixtureCtrl('telha2'))
    expect(log).toEqual(['ad show', `ad prepare ${buildSettings.adUnit} true`])
  })

  test.each(['concreto2', 'laje_resultado', 'impermeabilizante_two'] as const)(
    '%s shows no ad when built and still prepares one',
    async (screen) => {
      SessionStore.set('session_fixture_area', '3')
      const log = recordInOrder()
      await openScreen(screen, fixtureCtrl(screen))
      expect(log).toEqual([`ad prepare ${buildSettings.adUnit} true`])
    },
  )

  test('a screen without footer ends its message with the last note', async () => {
    SessionStore.set('session_fixture_area', '3')
    const s = await openScreen('pisolaminado2', fixtureCtrl('pisolaminado2'))
    expect(s.vm!.furniture.state.message.endsWith(`\n- ${t('Obs3')}`)).toBe(true)
  })

  test('the partner buttons show their explanation, then report the event, then open the partner page', async () => {
    const log = recordInOrder()
    const s = await openScreen('pisointertravado2', fixtureCtrl('pisointertravado2'))
    log.length = 0
    await s.vm!.Piso_IntHabitissimoLocaliza()
    await s.vm!.Piso_IntHabitissimoProfissional()
    expect(log).toEqual([
      `alert Informação | ${t('HabMsg3')}`,
      'event Botao_Piso_Intertravado Habitissimo Habitissimo_Busca 25 true',
      `open ${buildSettings.partnerHost}/api/orcamentos/novo_landing?utm_source=pedrovia`,
      `alert Informação | ${t('HabMsg4')}`,
      'event Botao_Piso_Intertravado Habitissimo Habitissimo_Cadastro 25 true',
      `open ${buildSettings.partnerHost}/cadastrar/empresa?utm_source=pedrovia&utm_medium=affiliatespros&utm_campaign=pedrovia`,
    ])
  })

  test('opened with nothing stored: empty values, nothing to send, no ad prepared', async () => {
    const log = recordInOrder()
    const s = await openScreen('telha2', fixtureCtrl('telha2'))
    const vm = s.vm!
    expect(vm.model.volume).toBe('')
    expect(vm.furniture.state.message).toBe('')
    log.length = 0
    vm.TelhaZapZap()
    expect(log).toEqual([])
  })

  test('a message carrying a value that is not a number is not published', async () => {
    const log = recordInOrder()
    const s = await openScreen('telha2', fixtureCtrl('telha2'))
    log.length = 0
    s.vm!.furniture.publish('Área: NaN m²')
    expect(s.vm!.furniture.state.message).toBe('')
    expect(s.vm!.furniture.state.whatsapp).toBe('')
    expect(log).toEqual([])
  })

  test('without the analytics and ad services every button still does its job', async () => {
    installAnalytics(null)
    installAds(null)
    SessionStore.set('session_fixture_area', '2')
    const s = await openScreen('telha2', fixtureCtrl('telha2'))
    s.vm!.TelhaZapZap()
    await s.vm!.TelhaHabitissimoLocaliza()
    expect(run.opened.length).toBe(2)
    expect(run.alerts.map((a) => a.title)).toEqual(['Informação'])
  })
})

describe('the table of the seventeen result screens', () => {
  test('seventeen screens; four end without the footer; three show no ad when built', () => {
    const rows = Object.entries(RESULT_SCREENS)
    expect(rows.length).toBe(17)
    expect(
      rows
        .filter(([, r]) => !r.footer)
        .map(([s]) => s)
        .sort(),
    ).toEqual(['impermeabilizante_two', 'pisolaminado2', 'pisovinilico_two', 'porcelanatoliquido2'])
    expect(
      rows
        .filter(([, r]) => !r.showAdWhenBuilt)
        .map(([s]) => s)
        .sort(),
    ).toEqual(['concreto2', 'impermeabilizante_two', 'laje_resultado'])
  })

  test.each([
    // screens whose partner prefix differs from the handler prefix
    [
      'pisointertravado2',
      [
        'Piso_IntertravadoZapZap',
        'Piso_IntertravadoEmail',
        'Piso_IntHabitissimoLocaliza',
        'Piso_IntHabitissimoProfissional',
      ],
    ],
    [
      'impermeabilizante_two',
      [
        'ImpermeabilizanteZapZap',
        'ImpermeabilizanteEmail',
        'Impermeabilizante2HabitissimoLocaliza',
        'Impermeabilizante2HabitissimoProfissional',
      ],
    ],
    [
      'porcelanatoliquido2',
      [
        'Porcelanato_LiquidoZapZap',
        'Porcelanato_LiquidoEmail',
        'Porcelanato_Liquido2HabitissimoLocaliza',
        'Porcelanato_Liquido2HabitissimoProfissional',
      ],
    ],
    [
      'forropvc2',
      ['ForroPVCZapZap', 'ForroPVCEmail', 'ForroPVCHabitissimoLocaliza', 'ForroPVCHabitissimoProfissional'],
    ],
    [
      'concreto2',
      ['ConcretoZapZap', 'ConcretoEmail', 'ConcretoHabitissimoLocaliza', 'ConcretoHabitissimoProfissional'],
    ],
  ] as const)('%s names its four handlers', async (screen, names) => {
    await freshRun('pt-br')
    const kit = useResultScreen(screen)
    expect(Object.keys(resultHandlers(screen, kit.furniture)).sort()).toEqual([...names].sort())
  })

  test('every category is "Botao_" and the calculator', () => {
    for (const [, r] of Object.entries(RESULT_SCREENS)) expect(r.category).toBe(`Botao_${r.handlerPrefix}`)
  })
})
