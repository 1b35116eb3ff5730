import { beforeEach, describe, expect, test } from 'vitest'
import { freshRun, openScreen, type TestRun } from '../../app/testing'
import { buildSettings } from '../../platform/settings'
import { MENU_MORE, MENU_SCREENS, contactMailto } from '../../app/menu'
import { dashboardCtrl } from './dashboard'
import { slide_tab_menuCtrl } from './slide_tab_menu'

let run: TestRun
beforeEach(async () => {
  run = await freshRun('pt-br')
})

describe('the menu screens repeat the side menu', () => {
  test('the panel opens its three screens pushed on the history, and the share screen', async () => {
    const s = await openScreen('dashboard', dashboardCtrl)
    for (const e of [...s.vm!.first, ...s.vm!.more]) s.vm!.open(e)
    expect(run.visited).toEqual(['inicio', 'configuracoes', 'tabelas', 'compartilhar'])
    expect(run.opened).toEqual([contactMailto(), buildSettings.playStoreUrl, buildSettings.socialUrl])
    expect(run.views).toEqual(['dashboard'])
  })

  test('the tabbed menu lists the share screen and the three outside links', async () => {
    const s = await openScreen('slide_tab_menu', slide_tab_menuCtrl)
    expect(s.vm!.items.map((e) => e.key)).toEqual([
      'Compartilhar',
      'Envie uma Sugestão',
      'Avalie o Pedrovia',
      'Curta Nossa Página',
    ])
    for (const e of s.vm!.items) s.vm!.open(e)
    expect(run.visited).toEqual(['compartilhar'])
    expect(run.opened.length).toBe(3)
  })

  test('the side menu holds seven entries around the divider', () => {
    expect(MENU_SCREENS.map((e) => e.screen)).toEqual(['inicio', 'configuracoes', 'tabelas'])
    expect(MENU_MORE.map((e) => e.screen ?? e.url!())).toEqual([
      'compartilhar',
      contactMailto(),
      buildSettings.playStoreUrl,
      buildSettings.socialUrl,
    ])
  })
})

describe('the suggestion e-mail address', () => {
  test.each([
    ['a plain address', 'contato@pedrovia.com.br', 'mailto:contato@pedrovia.com.br'],
    ['blanks around it are dropped', ' a@b.com ', 'mailto:a@b.com'],
    ['characters that would start a query or a second recipient are encoded', 'a?b,c@d.com', 'mailto:a%3Fb%2Cc@d.com'],
  ])('%s', (_name, address, url) => {
    expect(contactMailto(address)).toBe(url)
  })
})
