/*
 * Follows files from the picker through the app's local store and the upload to the address they
 * are served from. Files enter in two ways: choose answers a real browser chooser, while the
 * files.supply seam hands the app a prepared result or error without one. Results are checked on
 * the page, in the server's request log, in the local _doc/kls folder and by downloading the
 * returned address. The last two tests differ: one listens to messages from a popup's embedded
 * page, the other posts to the upload endpoint directly, without the app.
 */
import { mkdtempSync, rmSync, truncateSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import type { Page } from '@playwright/test'
import { test, expect, toastWith, type Phone } from './fixtures'

interface StoredFileInfo {
  path: string
  name: string
  size: number
}
/**
 * The part of a logged upload these tests read. The log keeps the file's name and size, not its
 * bytes, so content is checked by downloading. Requests are cast to this shape, so the compiler
 * won't notice if the log's format changes.
 */
interface UploadLog {
  body: { folder?: string; file?: { filename: string; size: number } }
  bearer: boolean
  httpStatus: number
}

async function choose(
  page: Page,
  tap: () => Promise<void>,
  file: { name: string; mimeType?: string; text: string },
) {
  // The wait is registered before the tap and awaited after it; the other way round, the chooser
  // event could fire with nobody listening.
  const chooser = page.waitForEvent('filechooser')
  await tap()
  await (
    await chooser
  ).setFiles({ name: file.name, mimeType: file.mimeType ?? '', buffer: Buffer.from(file.text) })
}

const kls = (phone: Phone) => phone.seam<StoredFileInfo[]>('files.list', '_doc/kls')

/**
 * Downloads from the test process, not the browser page, so page routes and the page's clock have
 * no effect on it.
 */
async function fetchText(url: string): Promise<string> {
  const res = await fetch(url)
  expect(res.status).toBe(200)
  return res.text()
}

test.describe('file choose button on the file test page', () => {
  // The button ignores a tap within 1000 ms of the last: the installed clock moves past that.
  test.beforeEach(async ({ phone, page }) => {
    // Installed before the app opens, so that the app's timers run on the clock that runFor moves.
    await page.clock.install()
    await phone.seedSession('zhangwei')
    await phone.open()
    // reLaunch: the start page's countdown would otherwise switch to the home tab over the test page.
    await phone.seam('reLaunch', '/pages/filechoose/filechoose')
    await phone.expectRoute('pages/filechoose/filechoose')
  })

  test('a chosen file lands under _doc/kls, is uploaded and served back; a second of the same name is kept apart', async ({
    phone,
    page,
    server,
  }) => {
    const top = phone.top()
    const tap = () => top.getByText('文件选择').click()
    await choose(page, tap, { name: '作业.zip', mimeType: 'application/zip', text: 'first archive' })
    const address = top.locator('[data-test=remote-path]')
    // \w matches ASCII letters, digits and underscore, so 作业 could not match: the served name is a
    // new one that keeps just the extension.
    await expect(address).toHaveText(/^http:\/\/127\.0\.0\.1:\d+\/media\/uploads\/train_operate\/\w+\.zip$/)
    await expect(top.locator('[data-test=file-name]')).toHaveText('作业.zip')
    expect(await fetchText((await address.textContent())!)).toBe('first archive')

    const [sent] = (await server.requests('common/uploadFile')) as unknown as UploadLog[]
    expect(sent).toMatchObject({ bearer: true, httpStatus: 200, body: { folder: 'train_operate' } })
    // "first archive" is 13 bytes: 5 + 1 + 7.
    expect(sent.body.file).toEqual({ filename: '作业.zip', size: 13 })

    // A tap after the pulse has fallen back opens a new chooser; the same name does not overwrite.
    await page.clock.runFor(1100)
    const first = await address.textContent()
    await choose(page, tap, { name: '作业.zip', mimeType: 'application/zip', text: 'second archive!' })
    // Waits for the address to change; reading it straight after choosing could return the first
    // upload's address.
    await expect(address).not.toHaveText(first!)
    expect(await fetchText((await address.textContent())!)).toBe('second archive!')
    const stored = (await kls(phone)).map((f) => [f.name, f.size])
    // sort() compares the pairs as strings, and "(" comes before "." in character order, so
    // 作业(1).zip is listed first.
    expect(stored.sort()).toEqual([
      ['作业(1).zip', 15],
      ['作业.zip', 13],
    ])
    // The stored file comes back as a data URL; the part after the comma is the base64 content.
    const kept = await phone.seam<{ dataUrl: string }>('files.read', '_doc/kls/作业.zip')
    expect(Buffer.from(kept.dataUrl.split(',')[1], 'base64').toString()).toBe('first archive')
  })

  test('two taps within a second open one chooser, and an unsafe name is stored as its last component', async ({
    phone,
    page,
  }) => {
    let opened = 0
    page.on('filechooser', () => opened++)
    const button = phone.top().getByText('文件选择')
    await button.click()
    await button.click()
    // Gives a second chooser time to appear before the count is read.
    await phone.settled()
    expect(opened).toBe(1)

    await page.clock.runFor(1100)
    await phone.seam('files.supply', { files: [{ name: '..\\..\\evil/../a.rar', text: 'x' }] })
    await button.click()
    await expect(phone.top().locator('[data-test=file-name]')).toHaveText('..\\..\\evil/../a.rar')
    // The page shows the name as supplied, but the part after the last slash, a.rar, is what gets
    // stored. The single entry also shows that the unanswered chooser above stored nothing.
    expect((await kls(phone)).map((f) => f.path)).toEqual(['_doc/kls/a.rar'])
    expect(opened).toBe(1)
  })

  test('refusals and failures tell the user and keep nothing on the server', async ({
    phone,
    page,
    server,
  }) => {
    const top = phone.top()
    const pick = async (name: string) => {
      // Moves past the button's 1000 ms lock, otherwise the second and later picks would be
      // ignored. The file has to be supplied before the click that consumes it.
      await page.clock.runFor(1050)
      await phone.seam('files.supply', { files: [{ name, text: 'data' }] })
      await top.getByText('文件选择').click()
    }
    await pick('说明.pdf')
    await expect(page.getByText('只能上传 zip、rar 或 7z 格式的文件')).toBeVisible()
    expect(await server.requests('common/uploadFile')).toHaveLength(0)

    const uploads = async () => (await server.requests('common/uploadFile')).length
    const failedToast = page.getByText('上传失败，请重试')
    await server.override('common/uploadFile', { code: 500, message: '存储失败' })
    await pick('a.zip')
    await expect(failedToast).toBeVisible()
    await expect.poll(uploads).toBe(1)
    // The next failure shows the same text, so this toast must be gone first or the next wait
    // would be met by the old one.
    await expect(failedToast).toBeHidden({ timeout: 4000 })

    // The reverse of the case above: the body reports success and carries an address, but the HTTP
    // status is 502. That must count as a failure, and the address must not be shown.
    await server.override('common/uploadFile', { code: 200, data: 'http://x/a.zip' }, { httpStatus: 502 })
    await pick('b.zip')
    await expect(failedToast).toBeVisible()
    await expect.poll(uploads).toBe(2)
    await expect(top.locator('[data-test=remote-path]')).toHaveText('尚未上传')

    // An aborted request gets no reply at all, and this kind of failure is reported in a dialog
    // instead of a toast.
    await page.route('**/lumo-master/common/uploadFile', (route) => route.abort())
    await pick('c.zip')
    const dialog = page.getByRole('dialog').filter({ hasText: '文件上传失败，请重试' })
    // The title 上传失败 is also contained in the message 文件上传失败，请重试, so exact matching is needed to
    // find the title alone.
    await expect(dialog.getByText('上传失败', { exact: true })).toBeVisible()
    await expect(dialog.getByText('文件上传失败，请重试')).toBeVisible()
    await expect(dialog.getByRole('button')).toHaveCount(1)
    await dialog.getByRole('button', { name: '确定' }).click()
    await expect(toastWith(page, '上传中')).toHaveCount(0)
  })

  test('a file above the size limit is refused before it is read', async ({ phone, page, server }) => {
    const dir = mkdtempSync(path.join(tmpdir(), 'upload-picks-'))
    const big = path.join(dir, 'big.zip')
    writeFileSync(big, '')
    // Extends the empty file to 104857601 bytes, one above 100 * 1024 * 1024, without building
    // that content in memory.
    truncateSync(big, 100 * 1024 * 1024 + 1)
    try {
      const chooser = page.waitForEvent('filechooser')
      await phone.top().getByText('文件选择').click()
      await (await chooser).setFiles(big)
      await expect(page.getByText('文件大小不能超过100MB')).toBeVisible()
      expect(await kls(phone)).toEqual([])
      expect(await server.requests('common/uploadFile')).toHaveLength(0)
    } finally {
      rmSync(dir, { recursive: true, force: true })
    }
  })
})

test('the system file manager test page picks one file and uploads it', async ({ phone, page }) => {
  await phone.seedSession('zhangwei')
  await phone.open()
  await phone.seam('reLaunch', '/pages/filechoose/flechoose2')
  const top = phone.top()
  const shownPath = top.locator('[data-test=path]')

  // Uploading before anything is picked gives the same message as a wrong format.
  await top.getByRole('button', { name: '上传文件' }).click()
  await expect(page.getByText('只能上传 zip、rar 或 7z 格式的文件')).toBeVisible()

  // An empty list stands for a picker closed without a choice; the next case is a picker that
  // reports an error, whose msg is appended to the page's text.
  await phone.seam('files.supply', { files: [] })
  await top.getByRole('button', { name: '选择文件' }).click()
  await expect(page.getByText('未选择文件', { exact: true })).toBeVisible()

  await phone.seam('files.supply', { error: { code: 1, msg: '未授权' } })
  await top.getByRole('button', { name: '选择文件' }).click()
  await expect(page.getByText('选择报错未授权')).toBeVisible()

  // Nothing is supplied this time, so a real chooser opens. The upper-case extension must be
  // accepted, and is kept in the local path although the uploaded address ends in .rar.
  await choose(page, () => top.getByRole('button', { name: '选择文件' }).click(), {
    name: '培训资料.RAR',
    text: 'rar bytes',
  })
  await expect(shownPath).toHaveText(/^file:\/\/\/picked\/\d+\/培训资料\.RAR$/)

  await phone.seam('files.supply', { files: [{ name: 'x.zip' }, { name: 'y.zip' }] })
  await top.getByRole('button', { name: '选择文件' }).click()
  await expect(page.getByText('只能选一个文件')).toBeVisible()
  // A refused double pick leaves the earlier file selected, and the upload below sends that file,
  // as its downloaded content confirms.
  await expect(shownPath).toHaveText(/培训资料\.RAR$/)

  await top.getByRole('button', { name: '上传文件' }).click()
  const address = top.locator('[data-test=remote-path]')
  await expect(address).toHaveText(/\/media\/uploads\/train_operate\/\w+\.rar$/)
  expect(await fetchText((await address.textContent())!)).toBe('rar bytes')
})

test('the file popup passes on the local page messages and hides on 取消', async ({ phone, page }) => {
  await phone.seedSession('zhangwei')
  await phone.open()
  await phone.seam('reLaunch', '/pages/KLS/studyCenter')
  await phone.expectRoute('pages/KLS/studyCenter')
  await phone.seam('events.record', 'popup-page')
  const popup = page.locator('[data-subwindow=popup]')
  await expect(popup).toBeHidden()
  await phone.seam('subWindow.show', 'popup')
  await expect(popup).toBeVisible()
  await expect(popup.frameLocator('iframe').locator('#upfile')).toBeAttached()

  // The optional fields are filled in on onloadend; onloadstart and onload carry just type and
  // action.
  type Message = {
    type: string
    action: string | null
    name?: string
    fileType?: string
    suffixFile?: string
    fileContent?: string
  }
  // Returns everything recorded so far, not just what is new, so pick notes the length beforehand
  // and slices from there.
  const heard = () => phone.seam<{ data: Message }[]>('events.recorded', 'popup-page')
  const dir = mkdtempSync(path.join(tmpdir(), 'upload-picks-'))
  const pick = async (name: string, mimeType?: string) => {
    const before = (await heard()).length
    const chooser = page.waitForEvent('filechooser')
    await popup.getByText('选择文件').click()
    if (mimeType === undefined) {
      // From disk, so that the browser itself finds no type for the name.
      const file = path.join(dir, name)
      writeFileSync(file, 'hello')
      await (await chooser).setFiles(file)
    } else await (await chooser).setFiles({ name, mimeType, buffer: Buffer.from('hello') })
    // A pick yields three messages: start, load and end. Waiting for before + 3 keeps late ones
    // from leaking into the next pick's slice.
    await expect.poll(async () => (await heard()).length).toBe(before + 3)
    return (await heard()).slice(before).map((e) => e.data)
  }

  // For "hello" this is data:application/pdf;base64,aGVsbG8=.
  const dataUrl = `data:application/pdf;base64,${Buffer.from('hello').toString('base64')}`
  expect(await pick('Report.PDF', 'application/pdf')).toEqual([
    { type: 'onloadstart', action: null },
    { type: 'onload', action: dataUrl },
    {
      type: 'onloadend',
      action: dataUrl,
      name: 'Report.PDF',
      fileType: 'pdf',
      suffixFile: 'pdf',
      fileContent: dataUrl,
    },
  ])
  const end = async (name: string, mime?: string) => (await pick(name, mime))[2]
  // With no dot in the name, the whole name in lower case becomes the suffix, and an unknown type
  // gives an empty fileType. For "notes." the part after the dot is empty, while text/plain gives
  // "plain".
  expect(await end('README')).toMatchObject({ fileType: '', suffixFile: 'readme' })
  expect(await end('notes.', 'text/plain')).toMatchObject({ fileType: 'plain', suffixFile: '' })

  await popup.getByText('取消').click()
  await expect(popup).toBeHidden()
  expect(await phone.seam('subWindow.visible', 'popup')).toBe(false)
  // Three picks of three messages make 9, so cancelling adds none.
  expect(await heard()).toHaveLength(9)
  rmSync(dir, { recursive: true, force: true })
})

test('the upload path holds requests to its contract', async ({ server }) => {
  const { token } = await server.grant('zhangwei')
  // Sets no Content-Type, because fetch must write the multipart boundary into it itself. With
  // auth false, neither token header is sent.
  const send = async (form: FormData, auth = true) => {
    const res = await fetch(`${server.url}/lumo-master/common/uploadFile`, {
      method: 'POST',
      headers: auth ? { token: `Bearer ${token}`, Authorization: `Bearer ${token}` } : {},
      body: form,
    })
    return {
      status: res.status,
      body: (await res.json()) as { code?: number; message?: string; data?: string },
    }
  }
  const form = (fields: Record<string, string>, file?: [string, string]) => {
    const f = new FormData()
    for (const [k, v] of Object.entries(fields)) f.append(k, v)
    if (file) f.append('file', new Blob([file[1]]), file[0])
    return f
  }
  expect((await send(form({ folder: 'train_operate' }))).body.message).toMatch(/"file"/)
  expect((await send(form({}, ['a.zip', 'x']))).body.message).toMatch(/"folder"/)
  // A folder that is not accepted shows in the HTTP status, whereas the missing token in the next
  // case is read from the code in the body.
  expect((await send(form({ folder: 'elsewhere' }, ['a.zip', 'x']))).status).toBe(400)
  expect((await send(form({ folder: 'community' }, ['a.zip', 'x']), false)).body.code).toBe(401)
  // The endpoint accepts an .html file here, though the pages refuse formats other than zip, rar
  // and 7z. It is served back as plain bytes with a sandbox policy, so a browser does not render
  // it as a page of this origin.
  const sent = await send(form({ folder: 'community' }, ['page.html', '<script>alert(1)</script>']))
  expect(sent.body.code).toBe(200)
  const served = await fetch(sent.body.data!)
  expect(served.headers.get('content-type')).toBe('application/octet-stream')
  expect(served.headers.get('content-security-policy')).toBe('sandbox')
})
