import { chromium } from '@playwright/test'
const b = await chromium.launch({ executablePath: '/usr/bin/chromium' })
const p = await b.newPage()
p.on('console', m => console.log('console:', m.text()))
for (const h of ['#/pedrovia/telha?x=1', '#pedrovia/telha', '#/pedrovia/telha', '#pedrovia']) {
  await p.goto('http://127.0.0.1:4202/main.html' + h)
  await p.waitForTimeout(1200)
  console.log(h, '->', await p.evaluate(() => location.hash), JSON.stringify((await p.locator('.topbar-title').textContent())), (await p.locator('.content').innerText()).slice(0,80).replace(/\n/g,' '))
}
await b.close()
