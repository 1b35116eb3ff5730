/*
 * Exercises runScreen and its helpers without mounting a component. Each test passes a small
 * function as the screen's code, then looks at the returned run, the logged errors or the views
 * collected by a fake analytics service. That service is installed afresh before each test, while
 * frame and root are module-wide state that carries over from one test to the next.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import { frame, guardLine, runScreen, viewNameOf } from './screen'
import { root } from './language'
import { installAnalytics } from '../platform/analytics'

let views: string[]
beforeEach(() => {
  views = []
  // The callback reads the variable `views` at call time, so reports land in the array created for
  // the current test. Installing here also undoes the null service one test sets.
  installAnalytics({ view: (n) => void views.push(n), event: () => {} })
})
// Brings back the real console.error after the tests that silence it.
afterEach(() => vi.restoreAllMocks())

describe("the guard around a screen's own code", () => {
  test('a failure logs the guard line naming the screen, with its two styles and the failure', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {})
    const failure = new Error('boom')
    // The throw does not reach the test: runScreen catches it and reports it through `failed`.
    const run = runScreen('concreto_resistencia', () => {
      throw failure
    })
    expect(run.failed).toBe(true)
    expect(log).toHaveBeenCalledWith(
      '%cerror: %cPage: `concreto_resistencia` and field: `Custom Controller`',
      'color:blue;font-size:18px',
      'color:red;font-size:18px',
      failure,
    )
  })

  test('after a failure the entry handler registered before it still runs, and no view is reported', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const entered: string[] = []
    const run = runScreen('telha1', (ctx) => {
      // Registered before the throw, so the handler is already in the run's list, which the guard
      // leaves untouched.
      ctx.onEntry(() => void entered.push('entry'))
      throw new Error('late failure')
    })
    // runScreen only collects entry handlers; nothing runs them until enter is called.
    await run.enter()
    expect(entered).toEqual(['entry'])
    // The view is reported after the screen's code inside the same guard, so a throw skips it.
    expect(views).toEqual([])
  })

  test('a failing entry handler ends only itself; the next handlers run', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const entered: string[] = []
    const run = runScreen('telha2', (ctx) => {
      ctx.onEntry(() => {
        throw new Error('entry failed')
      })
      ctx.onEntry(() => void entered.push('second'))
      return {}
    })
    // Each handler has its own try block inside enter, so the first one's error is logged and the
    // promise still resolves.
    await expect(run.enter()).resolves.toBeUndefined()
    expect(entered).toEqual(['second'])
  })

  test('the guard line of another screen names that screen', () => {
    expect(guardLine('telha2')[0]).toBe('%cerror: %cPage: `telha2` and field: `Custom Controller`')
  })
})

describe('views and the app-wide settings', () => {
  test.each([
    ['concreto_bloco', 'concreto_bloco1'],
    ['concreto_fundacao', 'concreto_fundacao1'],
    ['concreto_pilar', 'concreto_pilar1'],
    ['concreto_piso', 'concreto_piso1'],
    ['concreto_viga', 'concreto_viga1'],
    ['concreto_traco', 'concreto_traco_menu'],
    ['concreto_resistencia', 'concreto_traco_resistencia'],
    ['concreto_resistencia_conhecida', 'concreto_traco_resistencia_conhecida'],
    ['concreto_resistencia_caldas', 'concreto_traco_resistencia_caldas_branco'],
    ['laje', 'concreto_laje1'],
    ['configuracoespesos', 'configuracoes_pesos'],
    ['configuracoes_saco_cimento_lata', 'configuracoes_pesos'],
    ['forropvc1', 'forro_pvc1'],
    ['forropvc2', 'forro_pvc2'],
    ['impermeabilizante', 'impermeabilizante1'],
    ['impermeabilizante_two', 'impermeabilizante2'],
    ['parede_blocom', 'blocom1'],
    ['pisocompleto', 'piso_ceramico'],
    ['pisocompleto1', 'piso_completo1'],
    ['pisocompleto2', 'piso_completo2'],
    ['pisocompletomenu', 'piso_completo_menu'],
    ['pisointertravado', 'piso_intertravado'],
    ['pisointertravado1', 'piso_intertravado1'],
    ['pisointertravado2', 'piso_intertravado2'],
    ['pisolaminado1', 'piso_laminado1'],
    ['pisolaminado2', 'piso_laminado2'],
    ['pisovinilico1', 'piso_vinilico1'],
    ['pisovinilico_two', 'piso_vinilico2'],
    ['porcelanatoliquido1', 'porcelanato_liquido1'],
    ['porcelanatoliquido2', 'porcelanato_liquido2'],
    ['porcelanatoliquido1primeroutro', 'porcelanato_liquido1_primer_outro'],
    ['porcelanatoliquido1selador', 'porcelanato_liquido1_selador'],
    ['telha2', 'telha2'], // every other screen reports its own name
    ['porcelanatoliquido1primer', 'porcelanatoliquido1primer'],
    ['idioma', 'idioma'],
  ])('%s reports the view %s', (screen, view) => {
    expect(viewNameOf(screen)).toBe(view)
    runScreen(screen, () => ({}))
    // Comparing the whole array also proves that building the screen reports exactly once.
    expect(views).toEqual([view])
  })

  // These names are mapped to null, which is different from having no entry: a name without an
  // entry is reported as it stands.
  test.each(['inicio', 'concreto2', 'laje_resultado'])(
    '%s reports no view when built (the two results report on each entry)',
    (screen) => {
      runScreen(screen, () => ({}))
      expect(views).toEqual([])
    },
  )

  test('with no analytics service a screen builds the same and reports nothing', () => {
    installAnalytics(null)
    const run = runScreen('telha1', () => ({ ok: true }))
    expect(run.vm).toEqual({ ok: true })
    // Reporting happens inside the guard after `vm` is set, so an error caused by the absent
    // service would leave `vm` intact and show up only here.
    expect(run.failed).toBe(false)
  })

  test('every screen keeps the top bar; the swipe-back gesture goes off from the first screen other than home and settings, for good', () => {
    // Earlier tests have already run other screens and switched this off, so the starting values
    // must be set explicitly.
    frame.swipeBackEnabled = true
    root.headerExists = false
    runScreen('inicio', () => ({}))
    runScreen('configuracoes', () => ({}))
    expect(frame.swipeBackEnabled).toBe(true)
    expect(root.headerExists).toBe(true)
    runScreen('telha_menu', () => ({}))
    expect(frame.swipeBackEnabled).toBe(false)
    // Going home again does not turn the gesture back on, because runScreen only ever writes false
    // to it.
    runScreen('inicio', () => ({}))
    expect(frame.swipeBackEnabled).toBe(false)
  })
})
