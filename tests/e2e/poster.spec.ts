/*
 * Opens the poster test page, checks the proportions and the colours of its canvas, then taps the
 * text and compares the two log entries of the board. Console messages are gathered from before
 * the page opens, and the tap's entries are cut out by the count noted just before it.
 */
import type { ConsoleMessage } from '@playwright/test'
import { test, expect } from './fixtures'
import { openRoute } from './older-pages'

test('the poster test page paints the sample board and logs it twice on "cessssss"', async ({
  phone,
  page,
}) => {
  const logs: ConsoleMessage[] = []
  page.on('console', (m) => {
    if (m.type() === 'log') logs.push(m)
  })
  const top = await openRoute(phone, '/pages/courseCenter/test')
  expect((await phone.pages()).at(-1)?.title).toBe('课程学习海报测试')
  // no title bar: nothing shows the title
  await expect(page.getByRole('heading', { name: '课程学习海报测试' })).toHaveCount(0)

  const canvas = top.getByRole('img', { name: '海报' })
  // The board is 750 wide and as high as its card: the canvas keeps that ratio at the column's width.
  await expect
    .poll(async () => {
      const box = await canvas.boundingBox()
      // Scales the ratio to a width of 750: a canvas 375 wide has to be 574.5 high to give 1149. A
      // missing box yields 0, so the poll goes on.
      return box ? Math.round((box.height / box.width) * 750) : 0
    })
    .toBe(1149)

  // Painted, not blank: many colours in a picture of the canvas.
  await expect
    .poll(async () => {
      const shot = (await canvas.screenshot()).toString('base64')
      return page.evaluate(async (png) => {
        const img = new Image()
        img.src = `data:image/png;base64,${png}`
        await img.decode()
        const c = document.createElement('canvas')
        c.width = img.width
        c.height = img.height
        const ctx = c.getContext('2d')!
        ctx.drawImage(img, 0, 0)
        const data = ctx.getImageData(0, 0, c.width, c.height).data
        const colours = new Set<number>()
        // Four bytes make a pixel, so a step of 16 samples one pixel in four; alpha is left out.
        for (let i = 0; i < data.length; i += 16)
          colours.add((data[i] << 16) | (data[i + 1] << 8) | data[i + 2])
        return colours.size
      }, shot)
    })
    .toBeGreaterThan(50)

  const before = logs.length
  await top.getByText('cessssss', { exact: true }).click()
  const boardLogs = async () => {
    const values = await Promise.all(logs.slice(before).map((m) => m.args()[0]?.jsonValue()))
    // The same board is logged once as JSON text and once as an object, so both forms are let
    // through and other logs dropped.
    return values.filter((v) =>
      typeof v === 'string'
        ? v.startsWith('{"type":"view"')
        : (v as { type?: string } | null)?.type === 'view',
    )
  }
  await expect.poll(async () => (await boardLogs()).length).toBe(2)
  const [asText, asObject] = await boardLogs()
  expect(typeof asText).toBe('string')
  expect(JSON.parse(asText as string)).toEqual(asObject)
  expect(asObject).toMatchObject({ type: 'view', css: { width: 750 } })
  expect(JSON.stringify(asObject)).toContain('立即扫码观看')
})
