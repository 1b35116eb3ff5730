import { describe, expect, test, vi } from 'vitest'
import { createSSRApp, defineComponent, h } from 'vue'
import { renderToString } from 'vue/server-renderer'
import ScreenPage from './ScreenPage.vue'
import { useScreen, type ScreenContext } from '../screen'

/** A page as the screens write theirs: its logic through `useScreen`, its body reading the model. */
function page(ctrl: (ctx: ScreenContext) => { model: { figure: string } }) {
  return defineComponent({
    setup() {
      const c = useScreen('telha2', ctrl)
      return () => h(ScreenPage, { title: 'Telha' }, { default: () => [h('p', { class: 'figure' }, c.model.figure)] })
    },
  })
}

describe('the page frame', () => {
  test('draws the body of a screen whose logic ran', async () => {
    const html = await renderToString(createSSRApp(page(() => ({ model: { figure: '112' } }))))
    expect(html).toContain('<p class="figure">112</p>')
  })

  test('draws nothing but the frame for a screen whose logic failed, so no field of the missing model is read', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const failing = () => {
      throw new Error('broken catalogue row')
    }
    // Drawing the body would read `model.figure` of a model that was never built, and throw.
    const html = await renderToString(createSSRApp(page(failing)))
    expect(html).toMatch(/^<main class="screen" data-handle="top">(<!--[^>]*-->)*<\/main>$/)
    expect(error.mock.calls[0][0]).toContain('Page: `telha2`')
    error.mockRestore()
  })
})
