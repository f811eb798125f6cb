import { test as base, expect, type Frame, type Locator, type Page } from '@playwright/test'
import { createStandIn } from '../../server/app'

export interface Grant {
  token: string
  refreshToken: string
  expiresIn: number
}

export interface LoggedRequest {
  method: string
  path: string
  query: Record<string, unknown>
  body: unknown
  headers: string[]
  bearer: boolean
}

/** The stand-in server as a test drives it. */
export class StandInClient {
  constructor(readonly url: string) {}

  async call(path: string, init: { method?: string; json?: unknown } = {}): Promise<unknown> {
    const res = await fetch(this.url + path, {
      method: init.method ?? (init.json === undefined ? 'GET' : 'POST'),
      headers: init.json === undefined ? {} : { 'Content-Type': 'application/json' },
      body: init.json === undefined ? undefined : JSON.stringify(init.json),
    })
    const text = await res.text()
    if (!res.ok) throw new Error(`${path}: HTTP ${res.status} ${text}`)
    return text ? JSON.parse(text) : null
  }

  reset() {
    return this.call('/__test/reset', { json: {} })
  }

  /** The next `times` requests to an API path ("portal/home/index") answer with this reply. */
  override(
    path: string,
    reply: unknown,
    opts: { times?: number; httpStatus?: number; delayMs?: number; rawBody?: string } = {},
  ) {
    return this.call('/__test/override', { json: { path, reply, ...opts } })
  }

  async requests(path?: string): Promise<LoggedRequest[]> {
    return (await this.call(
      `/__test/requests${path ? `?path=${encodeURIComponent(path)}` : ''}`,
    )) as LoggedRequest[]
  }

  async captcha(key: string): Promise<string> {
    return ((await this.call(`/__test/captcha?key=${encodeURIComponent(key)}`)) as { text: string }).text
  }

  async grant(username: string, expiresInSeconds = 43200): Promise<Grant> {
    return (await this.call('/__test/token', { json: { username, expiresInSeconds } })) as Grant
  }

  /** The user record as the app would fetch it with this grant. */
  async userInfo(grant: Grant): Promise<Record<string, unknown>> {
    const res = await fetch(`${this.url}/lumo-master/portal/selectUserInfo`, {
      headers: { token: `Bearer ${grant.token}`, Authorization: `Bearer ${grant.token}` },
    })
    return ((await res.json()) as { data: Record<string, unknown> }).data
  }
}

/** The app as a user holds it. */
export class Phone {
  constructor(
    readonly page: Page,
    readonly server: StandInClient,
  ) {}

  /** Puts a signed-in session into storage before the app starts, as a previous run left it. */
  async seedSession(username = 'zhangwei', expiresInSeconds = 43200): Promise<Grant> {
    const grant = await this.server.grant(username, expiresInSeconds)
    const user = await this.server.userInfo(grant)
    const expiresAt = Date.now() + expiresInSeconds * 1000
    await this.page.addInitScript(
      ({ grant, user, expiresAt }) => {
        if (sessionStorage.getItem('__seeded')) return
        sessionStorage.setItem('__seeded', '1')
        const set = (k: string, v: unknown) => localStorage.setItem(k, JSON.stringify(v))
        set('UserInfo', user)
        set('token', grant.token)
        set('Authorization', grant.token)
        set('refreshToken', grant.refreshToken)
        set('expiresIn', expiresAt)
      },
      { grant, user, expiresAt },
    )
    return grant
  }

  async open(): Promise<void> {
    await this.page.goto('/')
    await this.page.waitForFunction(
      () => 'navigateTo' in ((window as unknown as { __phone?: object }).__phone ?? {}),
    )
  }

  /** Calls a function of the test seam. */
  seam<T = unknown>(name: string, ...args: unknown[]): Promise<T> {
    return this.page.evaluate(
      ([name, args]) => {
        const seam = (window as unknown as { __phone: Record<string, unknown> }).__phone
        const path = (name as string).split('.')
        let fn: unknown = seam
        let self: unknown = seam
        for (const p of path) {
          self = fn
          fn = (fn as Record<string, unknown>)[p]
        }
        return (fn as (...a: unknown[]) => unknown).apply(self, args as unknown[])
      },
      [name, args] as const,
    ) as Promise<T>
  }

  async pages(): Promise<{ route: string; query: Record<string, string>; title: string }[]> {
    return this.seam('pages')
  }

  async route(): Promise<string> {
    const pages = await this.pages()
    return pages[pages.length - 1]?.route ?? ''
  }

  /** Waits until the top page is the route. */
  async expectRoute(route: string): Promise<void> {
    await expect.poll(() => this.route()).toBe(route)
  }

  /** The visible page's frame. */
  top() {
    return this.page.locator('section.page-frame:visible').last()
  }

  /** The key of the captcha the login page shows. */
  async captchaKey(): Promise<string> {
    const src = await this.top().getByAltText('验证码图片').getAttribute('src')
    return new URL(src ?? '', 'http://x').searchParams.get('key') ?? ''
  }

  /** The text of the captcha on screen, once its picture has been fetched. */
  async captchaText(): Promise<string> {
    const key = await this.captchaKey()
    let text = ''
    await expect
      .poll(async () => (text = await this.server.captcha(key).catch(() => '')), { timeout: 5000 })
      .not.toBe('')
    return text
  }

  /**
   * Signs in through the login page as a user does: past the start page (a tap on its countdown),
   * then name, password and the captcha read from the stand-in. Returns once the login page has moved on.
   */
  async signIn(username = 'zhangwei', password = 'Lumo@2024'): Promise<void> {
    if ((await this.route()) === 'pages/guide/guide') {
      await this.top()
        .getByRole('button', { name: '跳过' })
        .click({ timeout: 3000 })
        .catch(() => undefined)
    }
    if ((await this.route()) !== 'pages/my/login') await this.seam('navigateTo', '/pages/my/login?from=app')
    await this.expectRoute('pages/my/login')
    const login = this.top()
    await login.getByPlaceholder('请输入登录名').fill(username)
    await login.getByPlaceholder('请输入登录密码').fill(password)
    await login.getByPlaceholder('请输入验证码').fill(await this.captchaText())
    await login.getByRole('button', { name: '立即登录' }).click()
    await expect.poll(() => this.storage('UserInfo')).not.toBeNull()
    await expect.poll(() => this.route()).not.toBe('pages/my/login')
  }

  /** Counts the app's replies from an API path from now on: a slow (stale) reply is waited for by count. */
  countReplies(path: string): () => number {
    let n = 0
    this.page.on('response', (r) => {
      if (new URL(r.url()).pathname.endsWith(path)) n++
    })
    return () => n
  }

  /** Lets the app finish what a reply it has just had set off (the next animation frame). */
  settled(): Promise<void> {
    return this.page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => done())))
  }

  storage(key: string): Promise<unknown> {
    return this.page.evaluate((k) => {
      const raw = localStorage.getItem(k)
      return raw === null ? null : JSON.parse(raw)
    }, key)
  }
}

/**
 * Holds every request to an API path ("portal/loginApp") until `release`, counting them: a test can tap
 * while the first one is under way.
 */
export async function holdRequests(page: Page, path: string): Promise<{ release(): void; count(): number }> {
  let release!: () => void
  const gate = new Promise<void>((r) => (release = r))
  let seen = 0
  await page.route(
    (url) => url.pathname.endsWith(`/lumo-master/${path}`),
    async (route) => {
      seen++
      await gate
      await route.continue()
    },
  )
  return { release, count: () => seen }
}

/** A toast on screen holding the text (a toast is a popup, which the page marks as a dialog). */
export const toastWith = (page: Page, text: string | RegExp): Locator =>
  page.getByRole('dialog').filter({ hasText: text })

/**
 * Posts a last message to the app's window from `from` (a frame, or the app's own window) and waits until
 * the app's window has heard it: every message posted before it from there has been handled.
 */
export async function messagesHeard(page: Page, from: Frame = page.mainFrame()): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { __heard?: Promise<void> }
    w.__heard = new Promise<void>((heard) => {
      const hear = (e: MessageEvent) => {
        if (e.data !== '__heard') return
        removeEventListener('message', hear)
        heard()
      }
      addEventListener('message', hear)
    })
  })
  await from.evaluate(() => parent.postMessage('__heard', '*'))
  await page.evaluate(() => (window as unknown as { __heard?: Promise<void> }).__heard)
}

/**
 * Where the scroll area holding `item` (its nearest ancestor that scrolls) stands; moved to its end first
 * when `toEnd`, as a user swiping up does.
 */
export function scrollPlace(item: Locator, toEnd = false): Promise<{ top: number; atEnd: boolean }> {
  return item.evaluate((el, toEnd) => {
    let area = el.parentElement
    const scrolls = (a: HTMLElement) =>
      a.scrollHeight > a.clientHeight && /auto|scroll/.test(getComputedStyle(a).overflowY)
    while (area && !scrolls(area)) area = area.parentElement
    if (!area) throw new Error('no scroll area holds the item')
    if (toEnd) area.scrollTo(0, area.scrollHeight)
    return { top: area.scrollTop, atEnd: area.scrollTop + area.clientHeight >= area.scrollHeight - 2 }
  }, toEnd)
}

export async function scrollToEndOf(item: Locator): Promise<void> {
  await scrollPlace(item, true)
}

/** Every toast the page holds, even one still fading in (on a page with no other dialog). */
export const anyToast = (page: Page): Locator => page.getByRole('dialog', { includeHidden: true })

export const test = base.extend<{ server: StandInClient; phone: Phone }, { standIn: { url: string } }>({
  standIn: [
    async ({}, use) => {
      const standIn = createStandIn({ testMode: true, distDir: process.env.DIST_DIR ?? 'dist-test' })
      const { port } = await standIn.listen(0)
      await use({ url: `http://127.0.0.1:${port}` })
      await standIn.close()
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ standIn }, use) => use(standIn.url),
  server: async ({ standIn }, use) => {
    const client = new StandInClient(standIn.url)
    await client.reset()
    await use(client)
  },
  phone: async ({ page, server }, use) => {
    await use(new Phone(page, server))
  },
})

export { expect }
