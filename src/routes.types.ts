export interface SubWindowDecl {
  id: string
  /** route of the sub-window's own page */
  path: string
  type?: 'popup'
  style: {
    position?: 'absolute' | 'dock'
    dock?: 'top' | 'bottom'
    top?: string
    bottom?: string
    /** "2000px" moves the window off screen */
    left?: string
    margin?: string
    width?: string
    height?: string
    background?: string
  }
}

export interface RouteStyle {
  navigationBarTitleText?: string
  /** "custom": the page draws its own bar */
  navigationStyle?: 'default' | 'custom'
  navigationBarBackgroundColor?: string
  navigationBarTextStyle?: 'black' | 'white'
  backgroundColor?: string
  background?: string
  enablePullDownRefresh?: boolean
  disableScroll?: boolean
  safearea?: { bottom: { offset: 'auto' | 'none' }; background: string }
  softinputMode?: 'adjustResize'
  bounce?: 'none'
  animationType?: 'fade-in' | 'slide-in-right' | 'none'
  animationDuration?: number
  scrollIndicator?: 'none'
  backgroundColorTop?: string
  subWindows?: SubWindowDecl[]
}

export interface RouteRecord {
  /** without a leading "/" */
  path: string
  style: RouteStyle
  /** root page: back leaves the app */
  isQuit?: boolean
  isTabBar?: boolean
  isNative?: boolean
  /** false for pages no reachable screen opens */
  reached: boolean
}

export interface TabBarItem {
  pagePath: string
  text: string
  iconPath: string
  selectedIconPath: string
}
