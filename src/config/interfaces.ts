// Server paths by key. Keys and paths are the server's own spellings (typos and mixed case included):
// never "fix" one, the server and the screens go by these exact texts.

export const interfaces = {
  // Community questions
  URL_PORTAL_COMMUNITYINTERACTIVEQUESTION_DELCOMMUNITYQUESTIONCOMMIT:
    '/lumo-master/portal/CommunityInteractiveQuestion/delCommunityQuestionComment',
  URL_PORTAL_COMMUNITYINTERACTIVEQUESTION_INVITATIONANSWER:
    '/lumo-master/portal/CommunityInteractiveQuestion/invitationAnswer',
  URL_PORTAL_COMMUNITYINTERACTIVEQUESTION_QUESTIONTHUMBSUP:
    '/lumo-master/portal/CommunityInteractiveQuestion/questionThumbsUp',
  URL_PORTAL_COMMUNITYINTERACTIVEQUESTION_QUESTIONTHUMBSUPCOMMENT:
    '/lumo-master/portal/CommunityInteractiveQuestion/questionThumbsUpComment',
  URL_PORTAL_COMMUNITYINTERACTIVEQUESTION_SAVECOMMUNITYQUESTION:
    '/lumo-master/portal/CommunityInteractiveQuestion/saveCommunityQuestion',
  URL_PORTAL_COMMUNITYINTERACTIVEQUESTION_SAVECOMMUNITYQUESTIONCOMMENT:
    '/lumo-master/portal/CommunityInteractiveQuestion/saveCommunityQuestionComment',
  URL_PORTAL_COMMUNITYINTERACTIVEQUESTION_SELECTCOMMUNITYQUESTIONCOMMENTLIST:
    '/lumo-master/portal/CommunityInteractiveQuestion/selectCommunityQuestionCommentList',
  URL_PORTAL_COMMUNITYINTERACTIVEQUESTION_SELECTCOMMUNITYQUESTIONDETAIL:
    '/lumo-master/portal/CommunityInteractiveQuestion/selectCommunityQuestionDetail',
  URL_PORTAL_COMMUNITYINTERACTIVEQUESTION_SELECTRELATEDTOPICLIST:
    '/lumo-master/portal/CommunityInteractiveQuestion/selectRelatedTopicsList',

  // Community shares (one key leads to the question area)
  URL_PORTAL_COMMUNITYINTERACTIVE_GETTOPICEFFECTIVENESS:
    '/lumo-master/portal/communityInteractive/getTopicEffectiveness',
  URL_PORTAL_COMMUNITYINTERACTIVE_SAVECOMMUNITYSHARE:
    '/lumo-master/portal/communityInteractive/saveCommunityShare',
  URL_PORTAL_COMMUNITYINTERACTIVE_SAVECOMMUNITYSHARECOMMENT:
    '/lumo-master/portal/communityInteractive/saveCommunityShareComment',
  URL_PORTAL_COMMUNITYINTERACTIVE_SELECTCOMMUNITYSHARECOMMENTLIST:
    '/lumo-master/portal/communityInteractive/selectCommunityShareCommentList',
  URL_PORTAL_COMMUNITYINTERACTIVE_SELECTCOMMUNITYSHAREDETAIL:
    '/lumo-master/portal/communityInteractive/selectCommunityShareDetail',
  URL_PORTAL_COMMUNITYINTERACTIVE_SELECTCOMMUNITYSHARELIST:
    '/lumo-master/portal/communityInteractive/selectCommunityShareList',
  URL_PORTAL_COMMUNITYINTERACTIVE_SELECTRELATEDTOPICLIST:
    '/lumo-master/portal/communityInteractive/selectRelatedTopicsList',
  URL_PORTAL_COMMUNITYINTERACTIVE_SHARETHUMBSUP: '/lumo-master/portal/communityInteractive/shareThumbsUp',
  URL_PORTAL_COMMUNITYINTERACTIVE_SHARETHUMBSUPCOMMENT:
    '/lumo-master/portal/communityInteractive/shareThumbsUpComment',
  URL_PORTAL_COMMUNITYINTERACTIVE_SELECTCOMMUNITYQUESTIONLIST:
    '/lumo-master/portal/CommunityInteractiveQuestion/selectCommunityQuestionList',

  // Community reports
  URL_PORTAL_COMMUNITYOPERATION_COMMUNITYREPORT: '/lumo-master/portal/communityOperation/communityReport',

  // Replays
  URL_PORTAL_STARVIEWREPLAY_ADD: '/lumo-master/portal/starviewReplay/addComment',
  URL_PORTAL_STARVIEWREPLAY_ADDRECORD: '/lumo-master/portal/starviewReplay/addRecord',
  URL_PORTAL_STARVIEWREPLAY_GETBYID: '/lumo-master/portal/starviewReplay/getById',
  URL_PORTAL_STARVIEWREPLAY_GETLISTPAGE: '/lumo-master/portal/starviewReplay/getListPage',
  URL_PORTAL_STARVIEWREPLAY_GIVECOMMENTTHUMBS: '/lumo-master/portal/starviewReplay/giveCommentThumbs',
  URL_PORTAL_STARVIEWREPLAY_GIVETHUMBS: '/lumo-master/portal/starviewReplay/giveThumbs',
  URL_PORTAL_STARVIEWREPLAY_LISTCOMMENT: '/lumo-master/portal/starviewReplay/listComment',
  URL_PORTAL_STARVIEWREPLAY_READ_FINISH: '/lumo-master/portal/starviewReplay/readReplayFinish',

  // Live list
  URL_PORTAL_STARVIEWLIVE_GETLISTPAGE: '/lumo-master/portal/starviewLive/getListPage',

  // Test papers
  URL_PORTAL_TESTPAPER_ADDANSWER: '/lumo-master/portal/testPaper/addAnswers',
  URL_PORTAL_TESTPAPER_GETANSWERS: '/lumo-master/portal/testPaper/getAnswers',
  URL_PORTAL_TESTPAPER_GETANSWERAVG: '/lumo-master/portal/testPaper/getAnswersAvg',
  URL_PORTAL_TESTPAPER_GETCERT: '/lumo-master/portal/testPaper/getCert',
  URL_PORTAL_TESTPAPER_GETVCODE: '/lumo-master/portal/testPaper/getVcode',
  URL_PORTAL_TESTPAPER_LIST: '/lumo-master/portal/testPaper/list',
  URL_PORTAL_TESTPAPER_LISTANSWER: '/lumo-master/portal/testPaper/listAnswers',
  URL_PORTAL_TESTPAPER_STARTTESTING: '/lumo-master/portal/testPaper/startTesting',
  URL_PORTAL_TESTPAPER_UPDATEANSWERS: '/lumo-master/portal/testPaper/updateAnswers',

  // Login, user record, tasks, sign-in, flows, medals, rights, mail, course lists, growth map, live address
  URL_PORTAL_SELECT_COMPULSORY_COURSELISTPC: '/lumo-master/portal/course/selectCompulsoryCourseListPC',
  URL_PORTAL_SELECT_HOT_COURSELISTPC: '/lumo-master/portal/course/selectHotCourseListPC',
  URL_PORTAL_GROWTHMAP_POSTLIST: '/lumo-master/portal/growthMap/postList',
  URL_PORTAL_GROWTHMAP_STAGELIST: '/lumo-master/portal/growthMap/stageList',
  URL_PORTAL_LOGINAPP: '/lumo-master/portal/loginApp',
  URL_PORTAL_LOGIN_VISITOR: '/lumo-master/portal/loginVisitorApp',
  URL_PORTAL_SELECT_CREDITFLOW: '/lumo-master/portal/selectCreditFlow',
  URL_PORTAL_SELECT_GROWVALUEFLOW: '/lumo-master/portal/selectGrowValueFlow',
  URL_PORTAL_SELECT_INTEGRALFLOW: '/lumo-master/portal/selectIntegralFlow',
  URL_PORTAL_SELECT_MYMEDAL: '/lumo-master/portal/selectMymedal',
  URL_PORTAL_SELECT_MYRIGHTS: '/lumo-master/portal/selectMyRights',
  URL_PORTAL_SELECT_SIGNRECORD: '/lumo-master/portal/selectSignRecord',
  URL_PORTAL_SELECT_USERINFO: '/lumo-master/portal/selectUserInfo',
  URL_PORTAL_SELECT_USERLEVELINFO: '/lumo-master/portal/selectUserTaskInfo',
  URL_PORTAL_SELECT_USERTASKINFO: '/lumo-master/portal/selectUserTaskInfo',
  URL_PORTAL_SIGNIN: '/lumo-master/portal/signIn',
  URL_PORTAL_GET_LIVE_URL: '/lumo-master/portal/starviewLive/getPolyvUrl',
  URL_PORTAL_DELETE_USERMAIL: '/lumo-master/portal/userMail/delete',
  URL_PORTAL_SELECT_USERMAIL_LIST: '/lumo-master/portal/userMail/list',
  URL_PORTAL_READ_USERMAIL: '/lumo-master/portal/userMail/read',
  URL_PORTAL_USERMAIL_UNREADCOUNT: '/lumo-master/portal/userMail/unreadCount',

  // Courseware
  URL_COURSEWARE_NOTE_ADD: '/lumo-master/portal/publicCourseware/addNote',
  URL_COURSEWARE_PROGRESS: '/lumo-master/portal/publicCourseware/addStudyRecord',
  URL_COURSEWARE_NOTE_DELETE: '/lumo-master/portal/publicCourseware/deleteNote',
  URL_COURSEWARE_INFO: '/lumo-master/portal/publicCourseware/getById',
  URL_COURSEWARE_COMMENT_THUMBE: '/lumo-master/portal/publicCourseware/giveCommentThumbs',
  URL_COURSEWARE_THUMBE: '/lumo-master/portal/publicCourseware/giveThumbs',
  URL_COURSEWARE_NOTE_LIST: '/lumo-master/portal/publicCourseware/listNote',
  URL_COURSEWARE_SURVEY_IGNORE: '/lumo-master/portal/surveyTest/addCourseResult',
  URL_COURSEWARE_SURVEY_NEED: '/lumo-master/portal/surveyTest/getTestIdByCourseware',

  // Courses
  URL_COURSE_CATEGORY: '/lumo-master/common/selectClassificationList',
  URL_COURSE_COLLECTION: '/lumo-master/portal/course/collectCourses',
  URL_COURSE_SAVE_JOIN_USER_CENTER: '/lumo-master/portal/course/saveUserCenterTaskForCourse',
  URL_COURSE_CERT_PREVIEW: '/lumo-master/portal/course/selectCertPreview',
  URL_COURSE_INFO: '/lumo-master/portal/course/selectCourseInfo',
  URL_COURSE_LIST: '/lumo-master/portal/course/selectCourseListPC',
  URL_COURSE_HOT: '/lumo-master/portal/course/selectHotCourseListPC',
  URL_COURSE_WHETHER_JOIN_USER_CENTER: '/lumo-master/portal/course/selectJoinUserCenter',
  URL_COURSE_COMMNET_ADD: '/lumo-master/portal/publicCourseware/addComment',
  URL_COURSE_COMMNET_LIST: '/lumo-master/portal/publicCourseware/listComment',

  // Shared services
  URL_COMMON_TOKEN_REFRESH: '/lumo-master/common/refreshToken',
  URL_COMMON_SELECTBIGSMALLAREA: '/lumo-master/common/selectBigSmallArea',
  URL_COMMON_SELECTPOSTLIST: '/lumo-master/common/selectPostList',
  URL_COMMON_SENSITINVE: '/lumo-master/common/selectSensitiveWords',
  URL_COMMON_SELECTUSERBYNAME: '/lumo-master/common/selectUserByName',
  URL_COMMON_SELECTUSERLIST: '/lumo-master/common/selectUserList',
  URL_COMMON_UPLOADFILE: '/lumo-master/common/uploadFile',
  URL_COMMON_VERIFYCODE: '/lumo-master/common/verifyCode',

  // Home
  URL_HOME_INDEX: '/lumo-master/portal/home/index',
  URL_HOME_INDEX_SEARCH: '/lumo-master/portal/home/searchList',
  URL_HOME_GUIDE: '/lumo-master/portal/home/selectGuideMap',
  URL_HOME_SELECTNEWMEDAL: '/lumo-master/portal/home/selectNewMedal',
  URL_HOME_SELECTPERSONALINFO: '/lumo-master/portal/home/selectPersonalInfo',

  // Honours: points, point rules, certificates, medals
  URL_HONORCERT_SELECTHONORCERTLIST: '/lumo-master/portal/honorCert/selectHonorCertList',
  URL_HONORINTEGRAL_SAVEUSERINTEGRAL: '/lumo-master/portal/honorIntegral/saveUserIntegral',
  URL_HONORINTEGRAL_SELECTHONORINTEGRALFLOWLIST:
    '/lumo-master/portal/honorIntegral/selectHonorIntegralFlowList',
  URL_HONORINTEGRALRULEPC_SELECTINTEGRALRULELIST:
    '/lumo-master/portal/honorIntegralRulePc/selectIntegralRuleList',
  URL_HONORMEDAL_GETRANKING: '/lumo-master/portal/honorMedal/getRanking',
  URL_HONORMEDAL_MYHONORMEDALLIST: '/lumo-master/portal/honorMedal/myHonorMedalList',
  URL_HONORMEDAL_MYHONORUSERDATA: '/lumo-master/portal/honorMedal/myHonorUserData',
  URL_HONORMEDAL_SELECTHONORMEDALIST: '/lumo-master/portal/honorMedal/selectHonorMedalList',
  URL_HONORMEDAL_WAREMEDAL: '/lumo-master/portal/honorMedal/wareMedal',

  // Classes, sign-in and registration
  URL_KLS_COURSETASK_GENERATECLASSQRCODE: '/lumo-master/portal/courseTask/generateClassQRCode',
  URL_KLS_COURSETASK_SAVESIGNIN: '/lumo-master/portal/courseTask/saveSignIn',
  URL_KLS_COURSETASK_SELECTUSERLEARNINGTASKSINFO:
    '/lumo-master/portal/courseTask/selectUserLearningTasksInfo',
  URL_KLS_COURSETASK_SELECTUSERLEARNINGTASKSINFOBYCLASSID:
    '/lumo-master/portal/courseTask/selectUserLearningTasksInfoByClassId',
  URL_KLS_TESTPAPER_SELECTTESTPAPER: '/lumo-master/portal/testPaper/selectTestPaper',
  URL_KLS_TRAINOPERATEPLANTEACHCLASS_SELECTCLASSINFO:
    '/lumo-master/portal/trainOperatePlanTeachClass/selectClassInfo',
  URL_KLS_TRAINOPERATEPLANTEACHCLASS_SELECTCLASSLIST:
    '/lumo-master/portal/trainOperatePlanTeachClass/selectClassList',
  URL_KLS_TRAINOPERATEUSERREGISTER_CLASSREGISTER:
    '/lumo-master/portal/trainOperateUserRegister/classRegister',
  URL_KLS_TRAINOPERATEUSERREGISTER_DELUSERRECEIPT:
    '/lumo-master/portal/trainOperateUserRegister/delUserReceipt',
  URL_KLS_TRAINOPERATEUSERREGISTER_SAVEUSERRECEIPT:
    '/lumo-master/portal/trainOperateUserRegister/saveUserReceipt',
  URL_KLS_TRAINOPERATEUSERREGISTER_SELECTCLASSRECEIPT:
    '/lumo-master/portal/trainOperateUserRegister/selectClassReceipt',
  URL_KLS_TRAINOPERATEUSERREGISTER_SELECTDEALERUSERSFORREGIST:
    '/lumo-master/portal/trainOperateUserRegister/selectDealerUsersForRegist',
  URL_KLS_TRAINOPERATEUSERREGISTER_SELECTREGISTERUSERS:
    '/lumo-master/portal/trainOperateUserRegister/selectRegisterUsers',
  URL_KLS_TRAINOPERATEUSERREGISTER_SELECTUSERRECEIPT:
    '/lumo-master/portal/trainOperateUserRegister/selectUserReceipt',

  // Growth tasks
  URL_LUMO_TASK_GET_AREA_DEALLER_LIST: '/lumo-master/common/selectBigSmallAreaDealers',
  URL_LUMO_TASK_GET_JOB_LIST: '/lumo-master/common/selectPostList',
  URL_LUMO_TASK_GET_SELECT_USER_LIST: '/lumo-master/common/selectUserList',
  URL_LUMO_TASK_lIST: '/lumo-master/portal/courseTask/selectUserLearningTasksList',
  URL_LUMO_TASK_MONTH_SIGN_DAYS: '/lumo-master/portal/selectSignRecordOneMonth',
  URL_LUMO_TASK_DAY_lIST: '/lumo-master/portal/trainOperatePlanTeachClass/selectByDay',
  URL_LUMO_TASK_MONTH_DAYS_lIST: '/lumo-master/portal/trainOperatePlanTeachClass/selectByMonth',
  URL_LUMO_TASK_ADD_TASK: '/lumo-master/portal/trainOperateTaskCenterGeneral/save',
  URL_LUMO_TASK_GET_COURSE_LIST:
    '/lumo-master/portal/trainOperateTaskCenterGeneralTask/selectCourseListForTask',
  URL_LUMO_TASK_GET_TEST_LIST: '/lumo-master/portal/trainOperateTaskCenterGeneralTask/testPaperListForTask',

  // Online task statistics
  URL_ONLINETASKSTATISTICS_SELECTTASKCENTERINFO:
    '/lumo-master/portal/onlineTaskStatistics/selectTaskCenterInfo',
  URL_ONLINETASKSTATISTICS_SELECTTASKCENTERLIST:
    '/lumo-master/portal/onlineTaskStatistics/selectTaskCenterList',
  URL_ONLINETASKSTATISTICS_SELECTTASKCENTERPOSTINFO:
    '/lumo-master/portal/onlineTaskStatistics/selectTaskCenterPostInfo',
  URL_ONLINETASKSTATISTICS_UPDATEINFO: '/lumo-master/portal/onlineTaskStatistics/updateInfo',

  // Online task files and details
  URL_TRAINOPERATETASKCENTERGENERALTASK_DELTASKUPLOADFILE:
    '/lumo-master/portal/trainOperateTaskCenterGeneralTask/delTaskUploadFile',
  URL_TRAINOPERATETASKCENTERGENERALTASK_SAVETASKUPLOADFILE:
    '/lumo-master/portal/trainOperateTaskCenterGeneralTask/saveTaskUploadFile',
  URL_TRAINOPERATETASKCENTERGENERALTASK_SELECTTASKDETAILS:
    '/lumo-master/portal/trainOperateTaskCenterGeneralTask/selectTaskDetails',

  // Learning community
  URL_BBS_COMMUNITY_ADDCOMMENT: '/lumo-master/portal/bbsCommunity/addComment',
  URL_BBS_COMMUNITY_DELETECOMMENT: '/lumo-master/portal/bbsCommunity/deleteComment',
  URL_BBS_COMMUNITY_GETBYID: '/lumo-master/portal/bbsCommunity/getById',
  URL_BBS_COMMUNITY_GETLISTBYCOMMENT: '/lumo-master/portal/bbsCommunity/getListByComment',
  URL_BBS_COMMUNITY_GIVECOMMENTTHUMBS: '/lumo-master/portal/bbsCommunity/giveCommentThumbs',
  URL_BBS_COMMUNITY_LISTALLLABEL: '/lumo-master/portal/bbsCommunity/listAllLabel',
  URL_BBS_COMMUNITY_LISTCOMMENT: '/lumo-master/portal/bbsCommunity/listComment',
  URL_BBS_COMMUNITY_SAVEANDUPDATE: '/lumo-master/portal/bbsCommunity/saveAndUpdate',
  URL_BBS_COMMUNITY_SAVEATTENTION: '/lumo-master/portal/bbsCommunity/saveAttention',
  URL_BBS_COMMUNITY_SAVEPOSTCOLLECT: '/lumo-master/portal/bbsCommunity/savePostCollect',
  URL_BBS_COMMUNITY_SAVEPOSTTHUMBS: '/lumo-master/portal/bbsCommunity/savePostThumbs',
  URL_BBS_COMMUNITY_SELECTCOMMONITYPOSTLIST: '/lumo-master/portal/bbsCommunity/selectCommunityPostList',
  URL_BBS_COMMUNITY_SELECTFOLLOWLIST: '/lumo-master/portal/bbsCommunity/selectFollowList',
  URL_BBS_COMMUNITY_SELECTFOLLOWMELIST: '/lumo-master/portal/bbsCommunity/selectFollowMyList',
  URL_BBS_COMMUNITY_SELECTHOTLIST: '/lumo-master/portal/bbsCommunity/selectHotList',
  URL_BBS_COMMUNITY_SELECTPERSONALCOUNT: '/lumo-master/portal/bbsCommunity/selectPersonalCount',

  // Video manual and read count
  URL_APP_VIDEO_BOOK: '/lumo-master/portal/course/selectCourseListPC',
  URL_APP_READNUMBER: '/lumo-master/portal/publicCourseware/updateReadNumber',
  URL_APP_VIDEO_BOOK_NEW_SLIST: '/lumo-master/portal/publicVideoInstructionsPlatePic/selectCarbrand',
  URL_APP_VIDEO_BOOK_SLIST: '/lumo-master/portal/publicVideoInstructionsPlatePic/selectList',
  URL_APP_VIDEO_BOOK_NEW_DETAIL: '/lumo-master/portal/publicVideoResource/getById',
  URL_APP_VIDEO_BOOK_SEARCH: '/lumo-master/portal/publicVideoResource/list',

  // News and notices
  UEL_NEWS_LIST: '/lumo-master/portal/home/selectNewsInfo',
  UEL_NEWS_DETAIL: '/lumo-master/portal/home/selectNewsInfoDetail',
  UEL_NOTICE_LIST: '/lumo-master/portal/home/selectNewsNotice',
  UEL_NOTICE_DETAIL: '/lumo-master/portal/home/selectNewsNoticeDetail',

  // Knowledge base
  KNOWLEDGE_CAR_MODEL: '/lumo-master/common/knowledge/getCarmodelList',
  KNOWLEDGE_ONE_LABEL: '/lumo-master/common/knowledge/getOneLabel',
  KNOWLEDGE_RECORD_INFO_LIST: '/lumo-master/portal/history/appOperationRecordInfoList',
  KNOWLEDGE_HISTORY_INFO_LIST: '/lumo-master/portal/history/appWatchHistoryInfoList',
  KNOWLEDGE_CASE_ADD_COMMENT: '/lumo-master/portal/knowledgeCase/addComment',
  KNOWLEDGE_MONTH_HOT: '/lumo-master/portal/knowledgeCase/appMonthHotList',
  KNOWLEDGE_YEAR_HOT: '/lumo-master/portal/knowledgeCase/appYearHotList',
  KNOWLEDGE_CLEAR_SEARCH: '/lumo-master/portal/knowledgeCase/cleanSearchHistory',
  KNOWLEDGE_CASE_DETAIL: '/lumo-master/portal/knowledgeCase/getById',
  KNOWLEDGE_CASE_COMMENT: '/lumo-master/portal/knowledgeCase/getCommentById',
  KNOWLEDGE_CASE_LIST: '/lumo-master/portal/knowledgeCase/getTwoLabelList',
  KNOWLEDGE_INTEGRAL_RANK: '/lumo-master/portal/knowledgeCase/integralRank',
  KNOWLEDGE_INDEX: '/lumo-master/portal/knowledgeCase/knowledgeIndex',
  KNOWLEDGE_CASE_READ_FINISH: '/lumo-master/portal/knowledgeCase/readFinish',
  KNOWLEDGE_CASE_READ_SHARE: '/lumo-master/portal/knowledgeCase/readShareApp',
  KNOWLEDGE_CASE_READ_THUMBS: '/lumo-master/portal/knowledgeCase/readThumbs',
  KNOWLEDGE_SEARCH: '/lumo-master/portal/knowledgeCase/searchCase',
  KNOWLEDGE_INFORMATION_DETAIL: '/lumo-master/portal/knowledgeSecret/getInformationDetail',
  KNOWLEDGE_INFORMATION_LIST: '/lumo-master/portal/knowledgeSecret/getInformationList',
  KNOWLEDGE_WONDERFUL_DETAIL: '/lumo-master/portal/knowledgeSecret/getWonderfulDetail',
  KNOWLEDGE_WONDERFUL_LIST: '/lumo-master/portal/knowledgeSecret/getWonderfulList',
  KNOWLEDGE_THEME_DETAIL: '/lumo-master/portal/knowledgeTheme/getThemeDetail',
  KNOWLEDGE_THEME_LIST: '/lumo-master/portal/knowledgeTheme/getThemeList',

  // Contest showcase
  STAR_SELECT_REPLAY_TYPE_LIST: '/lumo-master/common/selectReplayTypeList',
  STAR_INTRODUCTION_DETAIL: '/lumo-master/portal/introduction/introductiondetail',
  STAR_SELECT_PAGE: '/lumo-master/portal/introduction/selectpage',
  STAR_PROGRESS_PAGE: '/lumo-master/portal/progress/selectpage',
  STAR_REVIEW_BY_ID: '/lumo-master/portal/vexoStar/getReviewById',
  STAR_REVIEW_LIST: '/lumo-master/portal/vexoStar/getReviewList',
  STAR_USER_LIST: '/lumo-master/portal/vexoStar/getStarsUserList',
  STAR_INTRODUCTION_READ_FINISH: '/lumo-master/portal/vexoStar/readStarsUserFinish',
  STAR_RACE_PROGRESS: '/lumo-master/portal/vexoStar/selectRaceProcess',

  // Launch training
  TRAINING_COMMON_SELECTDEPARTMENTUSERANDPOSTLABEL: '/lumo-master/common/selectDepartmentUserAndPostLabel',
  TRAINING_ACTIVITY_DATA: '/lumo-master/portal/launchTraining/activityData',
  TRAINING_CAR_MODEL_BY_ID: '/lumo-master/portal/launchTraining/getCarModelById',
  TRAINING_MOMENT_BY_ID: '/lumo-master/portal/launchTraining/getMomentById',
  TRAINING_INDEX_DATA: '/lumo-master/portal/launchTraining/indexData',
  TRAINING_LAUNCHTRAINING_NEWINDEXDATA: '/lumo-master/portal/launchTraining/newIndexData',
  TRAINING_LAUNCHTRAINING_SELECTEXCITINGMOMENTS: '/lumo-master/portal/launchTraining/selectExcitingMoments',
  TRAINING_LAUNCHTRAINING_SELECTPRECLASSLEARNING: '/lumo-master/portal/launchTraining/selectPreClassLearning',

  // Answer king
  ANSWERKING_ADD_TODAY_QUESTION: '/lumo-master/portal/answerKingAskQuestion/addTodayAskQuestion',
  ANSWERKING_GET_ANSWER_BY_DATE: '/lumo-master/portal/answerKingAskQuestion/getAskQuestionByDate',
  ANSWERKING_GET_TODAY_QUESTION: '/lumo-master/portal/answerKingAskQuestion/getTodayAskQuestion',
  ANSWERKING_GET_SELECT_ANSWER_KING_LIST: '/lumo-master/portal/answerKingAskQuestion/selectAnswerKingList',
  ANSWERKING_GET_SELECT_BY_MONTH: '/lumo-master/portal/answerkingaskuserresult/selectbymonth',
  ANSWERKING_SELECT_CURRENT: '/lumo-master/portal/answerkingaskuserresult/selectcurrent',
  ANSWERKING_GET_SELECT_KEEP_RESOLVE: '/lumo-master/portal/answerkingaskuserresult/selectkeepresolve',

  // Single keys
  URL_SELECT_AI_AUTH: '/lumo-master/common/selectAiTrainAuth',
  URL_SELECT_CAR_TYPE_ALL: '/lumo-master/portal/cartype/selectcartypeall',
  URL_SELECT_CAR_TYPE_DETAIL_ALL: '/lumo-master/portal/cartype/selectcartypedetailall',
  URL_DING_MINIAPP_LOGIN: '/lumo-master/portal/loginDingTalkApp',
  URL_MINIAPP_LOGIN: '/lumo-master/portal/loginWeChatApp',
  URL_LOUTOUT: '/lumo-master/portal/logoutApp',
  URL_SAVE_ZAN: '/lumo-master/portal/publicCourseware/saveThumbs',
  URL_PUBLICCOURSEWARE_SELECTNOTELIST: '/lumo-master/portal/publicCourseware/selectNoteList',
  URL_SAVE_SHARE: '/lumo-master/portal/publicVideoResource/addShare',
  URL_GETW_NEW_VERSION: '/lumo-master/portal/publishVersion/getNewVersionInfo',
  URL_LIVE_SIGN: '/lumo-master/portal/starviewLive/liveSignIn',
  URL_UPDATE_PSW: '/lumo-master/portal/updatePassword',
  URL_UPDATE_PHOTO: '/lumo-master/portal/updatePhoto',
  URL_WX: '/lumo-master/portal/weChatToken/getSignature',
} as const

export type InterfaceKey = keyof typeof interfaces
