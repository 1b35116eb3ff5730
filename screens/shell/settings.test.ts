import { beforeEach, describe, expect, test } from 'vitest'
import { freshRun, openScreen, type TestRun } from '../../app/testing'
import { LocalStore, webStore, type KeyValueStore } from '../../platform/stores'
import { IniciarPadroes, SETTING } from '../../app/results/local-config'
import { configuracoespesosCtrl } from './configuracoespesos'
import { configuracoes_saco_cimento_lataCtrl } from './configuracoes_saco_cimento_lata'
import { configuracoes_vergalhaoCtrl } from './configuracoes_vergalhao'
import { configuracoes_madeiraCtrl } from './configuracoes_madeira'
import { configuracoesCtrl } from './configuracoes'
import { PACKAGE_SCREEN, useSettingsScreen } from './settings-screen'
import type { ScreenContext } from '../../app/screen'

/** The four screens with their handlers under their own names, and their fields in page order with the factory values. */
const SCREENS = {
  densities: {
    name: 'configuracoespesos',
    ctrl: configuracoespesosCtrl,
    save: 'SalvarPesos',
    restore: 'RestaurarPesos',
    factory: {
      peso_areia_fina: '1400',
      peso_areia_media: '1500',
      peso_areia_grossa: '1700',
      peso_brita: '1400',
      peso_pedrisco: '1375',
      peso_cal: '500',
      peso_cimento: '1200',
      peso_rejunte: '1900',
    },
  },
  packages: {
    name: 'configuracoes_saco_cimento_lata',
    ctrl: configuracoes_saco_cimento_lataCtrl,
    save: 'SalvarPesos',
    restore: 'RestaurarPesos',
    factory: {
      config_lata_agua: '18',
      config_lata_areia: '18',
      config_lata_brita: '18',
      config_lata_concreto: '18',
      config_saco_argamassa: '20',
      config_saco_cal: '20',
      config_saco_cimento: '50',
      config_saco_gesso: '20',
      config_saco_rejunte: '5',
    },
  },
  bar: {
    name: 'configuracoes_vergalhao',
    ctrl: configuracoes_vergalhaoCtrl,
    save: 'SalvarVergalhao',
    restore: 'RestaurarVergalhao',
    factory: { config_vergalhao: '12' },
  },
  board: {
    name: 'configuracoes_madeira',
    ctrl: configuracoes_madeiraCtrl,
    save: 'SalvarTabua_Madeira',
    restore: 'RestaurarTabua_Madeira',
    factory: { config_tabua_madeira_comp: '300', config_tabua_madeira_larg: '30' },
  },
} as const
type Which = keyof typeof SCREENS

interface SettingsVm {
  model: Record<string, string>
  [handler: string]: unknown
}

async function open(which: Which) {
  const def = SCREENS[which]
  const s = await openScreen(def.name, def.ctrl as unknown as (ctx: ScreenContext) => SettingsVm)
  const vm = s.vm as SettingsVm
  return {
    model: vm.model,
    save: () => (vm[def.save] as () => void)(),
    restore: () => (vm[def.restore] as () => void)(),
  }
}

function userKeys(which: Which): Record<string, string | null> {
  return Object.fromEntries(
    Object.keys(SCREENS[which].factory).map((f) => [`local_${f}`, LocalStore.get(`local_${f}`)]),
  )
}

let run: TestRun
beforeEach(async () => {
  run = await freshRun('pt-br')
  IniciarPadroes()
})

describe('each settings screen shows the setting in use', () => {
  test.each(Object.keys(SCREENS) as Which[])(
    'first visit after installation: %s shows the factory values',
    async (which) => {
      const s = await open(which)
      expect({ ...s.model }).toEqual(SCREENS[which].factory)
    },
  )

  test('a saved value shows as typed; a stored 0 or a text that is not a number gives the default', async () => {
    LocalStore.set(SETTING.pesoCal, '512.5')
    LocalStore.set(SETTING.pesoCimento, '0')
    LocalStore.set(SETTING.pesoRejunte, 'abc')
    const s = await open('densities')
    expect([s.model.peso_cal, s.model.peso_cimento, s.model.peso_rejunte]).toEqual(['512.5', '1200', '1900'])
  })

  test('with the defaults missing from the store the fields still show the factory values', async () => {
    LocalStore.clear()
    const s = await open('board')
    expect({ ...s.model }).toEqual({ config_tabua_madeira_comp: '300', config_tabua_madeira_larg: '30' })
  })
})

describe('saving runs the checks in order and writes all or nothing', () => {
  test.each([
    // which, typed over the factory values, the first failing check (null: saved)
    ['densities', { peso_areia_fina: '' }, 'O peso específico da areia fina deve ser maior que zero.'],
    ['densities', { peso_cal: '0', peso_rejunte: '0' }, 'O peso específico da cal deve ser maior que zero.'],
    ['densities', { peso_brita: '-1400' }, 'O peso específico da brita deve ser maior que zero.'],
    ['densities', { peso_pedrisco: '13x5' }, 'O peso específico do pedrisco deve ser maior que zero.'],
    [
      'densities',
      { peso_areia_grossa: '0', peso_cimento: '0' },
      'O peso específico da areia grossa deve ser maior que zero.',
    ],
    ['densities', { peso_rejunte: '0' }, 'O peso específico do rejunte deve ser maior que zero.'],
    ['densities', { peso_areia_media: '1520.75' }, null],
    ['packages', { config_lata_agua: '1.99' }, 'A lata deve possuir 2 litros ou mais.'],
    ['packages', { config_lata_agua: '2' }, null],
    ['packages', { config_lata_agua: '1', config_saco_cimento: '1' }, 'A lata deve possuir 2 litros ou mais.'],
    ['packages', { config_lata_concreto: '' }, 'A lata deve possuir 2 litros ou mais.'],
    ['packages', { config_saco_argamassa: '1.5' }, 'O saco deve possuir 2 kg ou mais.'],
    ['packages', { config_saco_gesso: '0' }, 'O saco deve possuir 2 kg ou mais.'],
    ['packages', { config_saco_cimento: '25' }, null],
    ['bar', { config_vergalhao: '12' }, null],
    ['bar', { config_vergalhao: '0.5' }, null],
    ['bar', { config_vergalhao: '12.01' }, 'Informe o comprimento do vergalhão (Máximo = 12 metros).'],
    ['bar', { config_vergalhao: '0' }, 'Informe o comprimento do vergalhão (Máximo = 12 metros).'],
    ['bar', { config_vergalhao: '-6' }, 'Informe o comprimento do vergalhão (Máximo = 12 metros).'],
    ['bar', { config_vergalhao: '' }, 'Informe o comprimento do vergalhão (Máximo = 12 metros).'],
    [
      'board',
      { config_tabua_madeira_comp: '0', config_tabua_madeira_larg: '0' },
      'Informe o comprimento da tábua de madeira.',
    ],
    ['board', { config_tabua_madeira_larg: '' }, 'Informe a largura da tábua de madeira.'],
    ['board', { config_tabua_madeira_comp: '1000', config_tabua_madeira_larg: '1' }, null],
  ] as const)('%s with %o', async (which, typed, failing) => {
    const s = await open(which)
    Object.assign(s.model, typed)
    s.save()
    if (failing) {
      expect(run.alerts).toEqual([{ kind: 'alert', title: 'Alerta!', text: failing }])
      // nothing written, not even the fields that passed
      expect(Object.values(userKeys(which)).every((v) => v === null)).toBe(true)
      // the typed texts stay in the fields
      expect(s.model).toMatchObject(typed)
    } else {
      expect(run.alerts).toEqual([{ kind: 'alert', title: 'Confirmação!', text: 'Dados salvos com sucesso.' }])
      const expected = Object.fromEntries(
        Object.entries({ ...SCREENS[which].factory, ...typed }).map(([f, v]) => [`local_${f}`, v]),
      )
      expect(userKeys(which)).toEqual(expected)
    }
  })

  test('a saved value is shown on the next visit exactly as typed', async () => {
    const first = await open('densities')
    first.model.peso_areia_fina = '1450.5'
    first.save()
    const again = await open('densities')
    expect(again.model.peso_areia_fina).toBe('1450.5')
  })

  test('typing without saving leaves the store as it was', async () => {
    const first = await open('bar')
    first.model.config_vergalhao = '6'
    const again = await open('bar')
    expect(again.model.config_vergalhao).toBe('12')
    expect(LocalStore.get(SETTING.vergalhao)).toBeNull()
  })
})

describe('restore puts the factory defaults back into the fields and the saved values', () => {
  test('the can and bag screen writes 18 into the cans and 20, 20, 50, 5 and 20 into the mortar, lime, cement, grout and gypsum bags', async () => {
    for (const k of Object.keys(SCREENS.packages.factory)) LocalStore.set(`local_${k}`, '99')
    const s = await open('packages')
    s.model.config_saco_cal = '7'
    s.restore()
    expect({ ...s.model }).toEqual(SCREENS.packages.factory)
    expect(userKeys('packages')).toEqual({
      local_config_lata_agua: '18',
      local_config_lata_areia: '18',
      local_config_lata_brita: '18',
      local_config_lata_concreto: '18',
      local_config_saco_argamassa: '20',
      local_config_saco_cal: '20',
      local_config_saco_cimento: '50',
      local_config_saco_rejunte: '5',
      local_config_saco_gesso: '20',
    })
    expect(run.alerts).toEqual([
      { kind: 'alert', title: 'Confirmação!', text: 'Padrões originais do Pedrovia restaurados com sucesso.' },
    ])
    expect(LocalStore.get('local_config_lata_pedrisco')).toBeNull()
  })

  test.each(['densities', 'bar', 'board'] as const)(
    '%s: restore runs no check and survives leaving the screen',
    async (which) => {
      const s = await open(which)
      for (const f of Object.keys(s.model)) s.model[f] = '0'
      s.restore()
      expect(run.alerts.map((a) => a.title)).toEqual(['Confirmação!'])
      const again = await open(which)
      expect({ ...again.model }).toEqual(SCREENS[which].factory)
      expect(userKeys(which)).toEqual(
        Object.fromEntries(Object.entries(SCREENS[which].factory).map(([f, v]) => [`local_${f}`, v])),
      )
    },
  )

  test('a default missing from the store restores the factory value, never an empty setting', async () => {
    LocalStore.remove(`${SETTING.vergalhao}_default`)
    const s = await open('bar')
    s.restore()
    expect(LocalStore.get(SETTING.vergalhao)).toBe('12')
  })
})

describe('writing order', () => {
  function recording(): KeyValueStore & { writes: string[] } {
    const store = webStore(() => undefined)
    const writes: string[] = []
    return {
      ...store,
      get: (k) => store.get(k),
      set: (k, v) => (writes.push(k), store.set(k, v)),
      trySet: (k, v) => (writes.push(k), store.trySet(k, v)),
      writes,
    }
  }

  test('the can and bag screen saves cans concrete, sand, gravel, water, then bags mortar, lime, cement, gypsum, grout; restores grout before gypsum', () => {
    const store = recording()
    IniciarPadroes(store)
    store.writes.length = 0
    const s = useSettingsScreen({ name: 'configuracoes_saco_cimento_lata', onEntry: () => {} }, PACKAGE_SCREEN, store)
    s.fill()
    s.save()
    const cans = [SETTING.lataConcreto, SETTING.lataAreia, SETTING.lataBrita, SETTING.lataAgua]
    expect(store.writes).toEqual([
      ...cans,
      SETTING.sacoArgamassa,
      SETTING.sacoCal,
      SETTING.sacoCimento,
      SETTING.sacoGesso,
      SETTING.sacoRejunte,
    ])
    store.writes.length = 0
    s.restore()
    expect(store.writes).toEqual([
      ...cans,
      SETTING.sacoArgamassa,
      SETTING.sacoCal,
      SETTING.sacoCimento,
      SETTING.sacoRejunte,
      SETTING.sacoGesso,
    ])
  })
})

describe('a store that refuses the save (full, disabled)', () => {
  /** A browser store that takes `room` more writes, then throws as a full quota does. */
  function fillingStorage(): Storage & { room: number } {
    const data = new Map<string, string>()
    return {
      room: Infinity,
      get length() {
        return data.size
      },
      key: (i) => [...data.keys()][i] ?? null,
      getItem: (k) => data.get(k) ?? null,
      setItem(k, v) {
        if (this.room-- <= 0) throw new DOMException('quota', 'QuotaExceededError')
        data.set(k, v)
      },
      removeItem: (k) => void data.delete(k),
      clear: () => data.clear(),
    }
  }

  test.each([
    ['full from the start', 0],
    ['full after two of the nine fields', 2],
  ])('%s: its own alert, nothing saved, the fields as typed', (_name, room) => {
    const storage = fillingStorage()
    const store = webStore(() => storage)
    IniciarPadroes(store)
    const s = useSettingsScreen({ name: 'configuracoes_saco_cimento_lata', onEntry: () => {} }, PACKAGE_SCREEN, store)
    s.fill()
    s.model.config_lata_concreto = '20'
    s.model.config_saco_cimento = '25'
    storage.room = room
    s.save()
    expect(run.alerts).toEqual([
      {
        kind: 'alert',
        title: 'Alerta!',
        text: 'Os dados não foram salvos: o armazenamento do aparelho está cheio ou indisponível. Libere espaço e tente de novo.',
      },
    ])
    // the save order starts with the concrete and sand cans: neither is kept, not even for this run
    expect(store.get(SETTING.lataConcreto)).toBeNull()
    expect(store.get(SETTING.lataAreia)).toBeNull()
    expect([s.model.config_lata_concreto, s.model.config_saco_cimento]).toEqual(['20', '25'])
  })
})

describe('the settings hub', () => {
  test('its four buttons open the four settings screens and store nothing', async () => {
    const s = await openScreen('configuracoes', configuracoesCtrl)
    for (const e of s.vm!.entries) s.vm!.open(e.opens)
    expect(run.visited).toEqual([
      'configuracoespesos',
      'configuracoes_saco_cimento_lata',
      'configuracoes_vergalhao',
      'configuracoes_madeira',
    ])
    expect(s.vm!.entries.map((e) => e.key)).toEqual(['Peso Específico', 'Lata / Saco', 'Vergalhão', 'Tábua de Madeira'])
  })

  test('the views reported: the hub and the four screens', async () => {
    await openScreen('configuracoes', configuracoesCtrl)
    for (const which of Object.keys(SCREENS) as Which[]) await open(which)
    expect(run.views).toEqual([
      'configuracoes',
      'configuracoes_pesos',
      'configuracoes_pesos',
      'configuracoes_vergalhao',
      'configuracoes_madeira',
    ])
  })
})
