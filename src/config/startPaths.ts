// The server paths of the areas the start page loads, so they come with it: the session area's (sign-in,
// user record, token refresh, start picture), the version check's and the files area's (the check downloads
// through it). Everything else reads them through `@/config/interfaces`.

export const URL_PORTAL_LOGINAPP = '/lumo-master/portal/loginApp'
export const URL_PORTAL_LOGIN_VISITOR = '/lumo-master/portal/loginVisitorApp'
export const URL_PORTAL_SELECT_USERINFO = '/lumo-master/portal/selectUserInfo'
export const URL_COMMON_TOKEN_REFRESH = '/lumo-master/common/refreshToken'
export const URL_COMMON_VERIFYCODE = '/lumo-master/common/verifyCode'
export const URL_HOME_GUIDE = '/lumo-master/portal/home/selectGuideMap'
export const URL_UPDATE_PSW = '/lumo-master/portal/updatePassword'
export const URL_GETW_NEW_VERSION = '/lumo-master/portal/publishVersion/getNewVersionInfo'
export const URL_COMMON_UPLOADFILE = '/lumo-master/common/uploadFile'
