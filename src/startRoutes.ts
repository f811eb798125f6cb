import type { RouteRecord } from './routes.types'

/** The start page, first page of every launch. */
export const ENTRY_ROUTE = 'pages/guide/guide'
/** The upgrade package's popup page, opened over the current page. */
export const UPGRADE_POPUP_ROUTE = 'components/upgrade/pages/upgrade-popup'
/** Page of the "player" sub-window; a window's page, never a route of its own. */
export const PLAYER_WINDOW_ROUTE = 'pages/player/subNVue/video'

// Sizes in "upx"/"rpx" are design units (750 = screen width). Options a row leaves out are the defaults:
// system bar "#ffffff" with black title, window "#ffffff", no pull-down refresh.
// Infers each path as its own text, so `RoutePath` lists exactly the routes of the table.
export const defineRoutes = <const T extends readonly RouteRecord[]>(table: T): T => table

// The routes the start page and the launch open (the start page itself, where it goes on to, the upgrade
// popup, a deep link's study page, a push's question): they come with the start page, so opening them never
// waits and the start page sees them on the stack at once. The rest of the table (routeTable.ts) comes with
// the first page opened.
export const startRoutes = defineRoutes([
  {
    path: 'pages/guide/guide',
    style: {
      navigationBarTitleText: '',
      navigationStyle: 'custom',
      backgroundColor: '#000000',
      disableScroll: true,
      safearea: { bottom: { offset: 'auto' }, background: '#CCCCCC' },
    },
    isQuit: true,
    reached: true,
  },
  {
    path: 'pages/home/home',
    style: { navigationBarTitleText: '', navigationStyle: 'custom' },
    isTabBar: true,
    isQuit: true,
    reached: true,
  },
  {
    path: 'pages/my/login',
    style: { navigationBarTitleText: '', navigationStyle: 'custom', backgroundColor: '#000000' },
    isNative: true,
    reached: true,
  },
  {
    path: 'pages/my/password',
    style: { navigationBarTitleText: '设置密码' },
    reached: true,
  },
  {
    path: UPGRADE_POPUP_ROUTE,
    style: {
      navigationBarTitleText: '',
      navigationStyle: 'custom',
      backgroundColor: 'transparent',
      backgroundColorTop: 'transparent',
      disableScroll: true,
      scrollIndicator: 'none',
      animationType: 'fade-in',
      animationDuration: 200,
    },
    reached: true,
  },
  {
    path: 'pages/courseCenter/study',
    style: {
      navigationBarTitleText: '课程学习',
      navigationStyle: 'custom',
      enablePullDownRefresh: true,
      subWindows: [
        {
          id: 'player',
          path: PLAYER_WINDOW_ROUTE,
          style: { position: 'absolute', top: '0', width: '100%', height: '400upx' },
        },
      ],
    },
    isNative: true,
    reached: true,
  },
  {
    path: 'pages/cocreate/questionDetail',
    style: { navigationBarTitleText: '互动详情', navigationStyle: 'custom' },
    reached: true,
  },
])
