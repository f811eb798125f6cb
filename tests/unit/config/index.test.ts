import { beforeAll, describe, expect, it, vi } from 'vitest'
import * as interfaces from '@/config/interfaces'

type ConfigModule = typeof import('@/config')
let mod: ConfigModule

beforeAll(async () => {
  // Distinct addresses per environment, so a switch that forgets one of them shows.
  for (const env of ['DEV', 'TEST', 'UAT', 'PRD']) {
    vi.stubEnv(`VITE_ENV_API_${env}`, `https://api-${env.toLowerCase()}.example.com`)
    vi.stubEnv(`VITE_HTML_ROOT_${env}`, `https://www-${env.toLowerCase()}.example.com`)
  }
  vi.resetModules()
  mod = await import('@/config')
})

describe('interfaces', () => {
  const entries = Object.entries(interfaces)

  it('holds 218 keys: 201 learner paths and 17 shared ones', () => {
    expect(entries).toHaveLength(218)
    expect(entries.filter(([, p]) => p.startsWith('/lumo-master/portal/'))).toHaveLength(201)
    expect(entries.filter(([, p]) => p.startsWith('/lumo-master/common/'))).toHaveLength(17)
  })

  it('has no path with spaces, a doubled slash or a trailing slash', () => {
    for (const [key, path] of entries) expect(path, key).toMatch(/^\/lumo-master\/[A-Za-z]+(\/[A-Za-z]+)+$/)
  })

  it.each([
    ['URL_COURSE_LIST', 'URL_APP_VIDEO_BOOK', '/lumo-master/portal/course/selectCourseListPC'],
    [
      'URL_COURSE_HOT',
      'URL_PORTAL_SELECT_HOT_COURSELISTPC',
      '/lumo-master/portal/course/selectHotCourseListPC',
    ],
    [
      'URL_PORTAL_SELECT_USERLEVELINFO',
      'URL_PORTAL_SELECT_USERTASKINFO',
      '/lumo-master/portal/selectUserTaskInfo',
    ],
    ['URL_COMMON_SELECTUSERLIST', 'URL_LUMO_TASK_GET_SELECT_USER_LIST', '/lumo-master/common/selectUserList'],
    ['URL_COMMON_SELECTPOSTLIST', 'URL_LUMO_TASK_GET_JOB_LIST', '/lumo-master/common/selectPostList'],
  ] as const)('%s and %s send to the same path', (a, b, path) => {
    expect(interfaces[a]).toBe(path)
    expect(interfaces[b]).toBe(path)
  })

  it('only those five paths have two keys', () => {
    const paths = Object.values(interfaces)
    expect(paths.length - new Set(paths).size).toBe(5)
  })

  it('is looked up exactly, case included', () => {
    const table: Record<string, string | undefined> = interfaces
    expect(table.URL_LUMO_TASK_lIST).toBe('/lumo-master/portal/courseTask/selectUserLearningTasksList')
    expect(table.URL_LUMO_TASK_LIST).toBeUndefined()
    expect(table.URL_LUMO_TASK_DAY_lIST).toBeDefined()
    expect(table.URL_LUMO_TASK_MONTH_DAYS_lIST).toBeDefined()
    expect(interfaces.URL_PORTAL_COMMUNITYINTERACTIVE_SELECTCOMMUNITYQUESTIONLIST).toBe(
      '/lumo-master/portal/CommunityInteractiveQuestion/selectCommunityQuestionList',
    )
  })
})

describe('config', () => {
  it('starts on prd', () => {
    const { config } = mod
    expect(config.env).toBe('prd')
    expect(config.BASE_URL).toBe('https://api-prd.example.com')
    expect(config.HTML_ROOT).toBe('https://www-prd.example.com')
  })

  it('applyEnv moves env and both addresses together', () => {
    const { config, applyEnv } = mod
    expect(applyEnv('uat')).toBe(true)
    expect([config.env, config.BASE_URL, config.HTML_ROOT]).toEqual([
      'uat',
      'https://api-uat.example.com',
      'https://www-uat.example.com',
    ])
  })

  it.each(['bogus', '', 'PRD', 'toString', '__proto__'])('applyEnv(%j) changes nothing', (name) => {
    const { config, applyEnv } = mod
    applyEnv('test')
    expect(applyEnv(name)).toBe(false)
    expect([config.env, config.BASE_URL, config.HTML_ROOT]).toEqual([
      'test',
      'https://api-test.example.com',
      'https://www-test.example.com',
    ])
  })

  it('offers the four names in switch order', () => {
    expect(mod.ENV_SWITCH_ORDER).toEqual(['prd', 'uat', 'test', 'dev'])
  })
})
