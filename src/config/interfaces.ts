// Server paths by key. Keys and paths are the server's own spellings (typos and mixed case included):
// never "fix" one, the server and the screens go by these exact texts.
// One export per key, so a chunk carries only the paths it calls; the keys the start page calls live in
// startPaths.ts, so its script carries none of the others.

export * from './startPaths'

// Community questions
export const URL_PORTAL_COMMUNITYINTERACTIVEQUESTION_DELCOMMUNITYQUESTIONCOMMIT =
  '/lumo-master/portal/CommunityInteractiveQuestion/delCommunityQuestionComment'
export const URL_PORTAL_COMMUNITYINTERACTIVEQUESTION_INVITATIONANSWER =
  '/lumo-master/portal/CommunityInteractiveQuestion/invitationAnswer'
export const URL_PORTAL_COMMUNITYINTERACTIVEQUESTION_QUESTIONTHUMBSUP =
  '/lumo-master/portal/CommunityInteractiveQuestion/questionThumbsUp'
export const URL_PORTAL_COMMUNITYINTERACTIVEQUESTION_QUESTIONTHUMBSUPCOMMENT =
  '/lumo-master/portal/CommunityInteractiveQuestion/questionThumbsUpComment'
export const URL_PORTAL_COMMUNITYINTERACTIVEQUESTION_SAVECOMMUNITYQUESTION =
  '/lumo-master/portal/CommunityInteractiveQuestion/saveCommunityQuestion'
export const URL_PORTAL_COMMUNITYINTERACTIVEQUESTION_SAVECOMMUNITYQUESTIONCOMMENT =
  '/lumo-master/portal/CommunityInteractiveQuestion/saveCommunityQuestionComment'
export const URL_PORTAL_COMMUNITYINTERACTIVEQUESTION_SELECTCOMMUNITYQUESTIONCOMMENTLIST =
  '/lumo-master/portal/CommunityInteractiveQuestion/selectCommunityQuestionCommentList'
export const URL_PORTAL_COMMUNITYINTERACTIVEQUESTION_SELECTCOMMUNITYQUESTIONDETAIL =
  '/lumo-master/portal/CommunityInteractiveQuestion/selectCommunityQuestionDetail'
export const URL_PORTAL_COMMUNITYINTERACTIVEQUESTION_SELECTRELATEDTOPICLIST =
  '/lumo-master/portal/CommunityInteractiveQuestion/selectRelatedTopicsList'

// Community shares (one key leads to the question area)
export const URL_PORTAL_COMMUNITYINTERACTIVE_GETTOPICEFFECTIVENESS =
  '/lumo-master/portal/communityInteractive/getTopicEffectiveness'
export const URL_PORTAL_COMMUNITYINTERACTIVE_SAVECOMMUNITYSHARE =
  '/lumo-master/portal/communityInteractive/saveCommunityShare'
export const URL_PORTAL_COMMUNITYINTERACTIVE_SAVECOMMUNITYSHARECOMMENT =
  '/lumo-master/portal/communityInteractive/saveCommunityShareComment'
export const URL_PORTAL_COMMUNITYINTERACTIVE_SELECTCOMMUNITYSHARECOMMENTLIST =
  '/lumo-master/portal/communityInteractive/selectCommunityShareCommentList'
export const URL_PORTAL_COMMUNITYINTERACTIVE_SELECTCOMMUNITYSHAREDETAIL =
  '/lumo-master/portal/communityInteractive/selectCommunityShareDetail'
export const URL_PORTAL_COMMUNITYINTERACTIVE_SELECTCOMMUNITYSHARELIST =
  '/lumo-master/portal/communityInteractive/selectCommunityShareList'
export const URL_PORTAL_COMMUNITYINTERACTIVE_SELECTRELATEDTOPICLIST =
  '/lumo-master/portal/communityInteractive/selectRelatedTopicsList'
export const URL_PORTAL_COMMUNITYINTERACTIVE_SHARETHUMBSUP =
  '/lumo-master/portal/communityInteractive/shareThumbsUp'
export const URL_PORTAL_COMMUNITYINTERACTIVE_SHARETHUMBSUPCOMMENT =
  '/lumo-master/portal/communityInteractive/shareThumbsUpComment'
export const URL_PORTAL_COMMUNITYINTERACTIVE_SELECTCOMMUNITYQUESTIONLIST =
  '/lumo-master/portal/CommunityInteractiveQuestion/selectCommunityQuestionList'

// Community reports
export const URL_PORTAL_COMMUNITYOPERATION_COMMUNITYREPORT =
  '/lumo-master/portal/communityOperation/communityReport'

// Replays
export const URL_PORTAL_STARVIEWREPLAY_ADD = '/lumo-master/portal/starviewReplay/addComment'
export const URL_PORTAL_STARVIEWREPLAY_ADDRECORD = '/lumo-master/portal/starviewReplay/addRecord'
export const URL_PORTAL_STARVIEWREPLAY_GETBYID = '/lumo-master/portal/starviewReplay/getById'
export const URL_PORTAL_STARVIEWREPLAY_GETLISTPAGE = '/lumo-master/portal/starviewReplay/getListPage'
export const URL_PORTAL_STARVIEWREPLAY_GIVECOMMENTTHUMBS =
  '/lumo-master/portal/starviewReplay/giveCommentThumbs'
export const URL_PORTAL_STARVIEWREPLAY_GIVETHUMBS = '/lumo-master/portal/starviewReplay/giveThumbs'
export const URL_PORTAL_STARVIEWREPLAY_LISTCOMMENT = '/lumo-master/portal/starviewReplay/listComment'
export const URL_PORTAL_STARVIEWREPLAY_READ_FINISH = '/lumo-master/portal/starviewReplay/readReplayFinish'

// Live list
export const URL_PORTAL_STARVIEWLIVE_GETLISTPAGE = '/lumo-master/portal/starviewLive/getListPage'

// Test papers
export const URL_PORTAL_TESTPAPER_ADDANSWER = '/lumo-master/portal/testPaper/addAnswers'
export const URL_PORTAL_TESTPAPER_GETANSWERS = '/lumo-master/portal/testPaper/getAnswers'
export const URL_PORTAL_TESTPAPER_GETANSWERAVG = '/lumo-master/portal/testPaper/getAnswersAvg'
export const URL_PORTAL_TESTPAPER_GETCERT = '/lumo-master/portal/testPaper/getCert'
export const URL_PORTAL_TESTPAPER_GETVCODE = '/lumo-master/portal/testPaper/getVcode'
export const URL_PORTAL_TESTPAPER_LIST = '/lumo-master/portal/testPaper/list'
export const URL_PORTAL_TESTPAPER_LISTANSWER = '/lumo-master/portal/testPaper/listAnswers'
export const URL_PORTAL_TESTPAPER_STARTTESTING = '/lumo-master/portal/testPaper/startTesting'
export const URL_PORTAL_TESTPAPER_UPDATEANSWERS = '/lumo-master/portal/testPaper/updateAnswers'

// Login, user record, tasks, sign-in, flows, medals, rights, mail, course lists, growth map, live address
export const URL_PORTAL_SELECT_COMPULSORY_COURSELISTPC =
  '/lumo-master/portal/course/selectCompulsoryCourseListPC'
export const URL_PORTAL_SELECT_HOT_COURSELISTPC = '/lumo-master/portal/course/selectHotCourseListPC'
export const URL_PORTAL_GROWTHMAP_POSTLIST = '/lumo-master/portal/growthMap/postList'
export const URL_PORTAL_GROWTHMAP_STAGELIST = '/lumo-master/portal/growthMap/stageList'
export const URL_PORTAL_SELECT_CREDITFLOW = '/lumo-master/portal/selectCreditFlow'
export const URL_PORTAL_SELECT_GROWVALUEFLOW = '/lumo-master/portal/selectGrowValueFlow'
export const URL_PORTAL_SELECT_INTEGRALFLOW = '/lumo-master/portal/selectIntegralFlow'
export const URL_PORTAL_SELECT_MYMEDAL = '/lumo-master/portal/selectMymedal'
export const URL_PORTAL_SELECT_MYRIGHTS = '/lumo-master/portal/selectMyRights'
export const URL_PORTAL_SELECT_SIGNRECORD = '/lumo-master/portal/selectSignRecord'
export const URL_PORTAL_SELECT_USERLEVELINFO = '/lumo-master/portal/selectUserTaskInfo'
export const URL_PORTAL_SELECT_USERTASKINFO = '/lumo-master/portal/selectUserTaskInfo'
export const URL_PORTAL_SIGNIN = '/lumo-master/portal/signIn'
export const URL_PORTAL_GET_LIVE_URL = '/lumo-master/portal/starviewLive/getPolyvUrl'
export const URL_PORTAL_DELETE_USERMAIL = '/lumo-master/portal/userMail/delete'
export const URL_PORTAL_SELECT_USERMAIL_LIST = '/lumo-master/portal/userMail/list'
export const URL_PORTAL_READ_USERMAIL = '/lumo-master/portal/userMail/read'
export const URL_PORTAL_USERMAIL_UNREADCOUNT = '/lumo-master/portal/userMail/unreadCount'

// Courseware
export const URL_COURSEWARE_NOTE_ADD = '/lumo-master/portal/publicCourseware/addNote'
export const URL_COURSEWARE_PROGRESS = '/lumo-master/portal/publicCourseware/addStudyRecord'
export const URL_COURSEWARE_NOTE_DELETE = '/lumo-master/portal/publicCourseware/deleteNote'
export const URL_COURSEWARE_INFO = '/lumo-master/portal/publicCourseware/getById'
export const URL_COURSEWARE_COMMENT_THUMBE = '/lumo-master/portal/publicCourseware/giveCommentThumbs'
export const URL_COURSEWARE_THUMBE = '/lumo-master/portal/publicCourseware/giveThumbs'
export const URL_COURSEWARE_NOTE_LIST = '/lumo-master/portal/publicCourseware/listNote'
export const URL_COURSEWARE_SURVEY_IGNORE = '/lumo-master/portal/surveyTest/addCourseResult'
export const URL_COURSEWARE_SURVEY_NEED = '/lumo-master/portal/surveyTest/getTestIdByCourseware'

// Courses
export const URL_COURSE_CATEGORY = '/lumo-master/common/selectClassificationList'
export const URL_COURSE_COLLECTION = '/lumo-master/portal/course/collectCourses'
export const URL_COURSE_SAVE_JOIN_USER_CENTER = '/lumo-master/portal/course/saveUserCenterTaskForCourse'
export const URL_COURSE_CERT_PREVIEW = '/lumo-master/portal/course/selectCertPreview'
export const URL_COURSE_INFO = '/lumo-master/portal/course/selectCourseInfo'
export const URL_COURSE_LIST = '/lumo-master/portal/course/selectCourseListPC'
export const URL_COURSE_HOT = '/lumo-master/portal/course/selectHotCourseListPC'
export const URL_COURSE_WHETHER_JOIN_USER_CENTER = '/lumo-master/portal/course/selectJoinUserCenter'
export const URL_COURSE_COMMNET_ADD = '/lumo-master/portal/publicCourseware/addComment'
export const URL_COURSE_COMMNET_LIST = '/lumo-master/portal/publicCourseware/listComment'

// Shared services
export const URL_COMMON_SELECTBIGSMALLAREA = '/lumo-master/common/selectBigSmallArea'
export const URL_COMMON_SELECTPOSTLIST = '/lumo-master/common/selectPostList'
export const URL_COMMON_SENSITINVE = '/lumo-master/common/selectSensitiveWords'
export const URL_COMMON_SELECTUSERBYNAME = '/lumo-master/common/selectUserByName'
export const URL_COMMON_SELECTUSERLIST = '/lumo-master/common/selectUserList'

// Home
export const URL_HOME_INDEX = '/lumo-master/portal/home/index'
export const URL_HOME_INDEX_SEARCH = '/lumo-master/portal/home/searchList'
export const URL_HOME_SELECTNEWMEDAL = '/lumo-master/portal/home/selectNewMedal'
export const URL_HOME_SELECTPERSONALINFO = '/lumo-master/portal/home/selectPersonalInfo'

// Honours: points, point rules, certificates, medals
export const URL_HONORCERT_SELECTHONORCERTLIST = '/lumo-master/portal/honorCert/selectHonorCertList'
export const URL_HONORINTEGRAL_SAVEUSERINTEGRAL = '/lumo-master/portal/honorIntegral/saveUserIntegral'
export const URL_HONORINTEGRAL_SELECTHONORINTEGRALFLOWLIST =
  '/lumo-master/portal/honorIntegral/selectHonorIntegralFlowList'
export const URL_HONORINTEGRALRULEPC_SELECTINTEGRALRULELIST =
  '/lumo-master/portal/honorIntegralRulePc/selectIntegralRuleList'
export const URL_HONORMEDAL_GETRANKING = '/lumo-master/portal/honorMedal/getRanking'
export const URL_HONORMEDAL_MYHONORMEDALLIST = '/lumo-master/portal/honorMedal/myHonorMedalList'
export const URL_HONORMEDAL_MYHONORUSERDATA = '/lumo-master/portal/honorMedal/myHonorUserData'
export const URL_HONORMEDAL_SELECTHONORMEDALIST = '/lumo-master/portal/honorMedal/selectHonorMedalList'
export const URL_HONORMEDAL_WAREMEDAL = '/lumo-master/portal/honorMedal/wareMedal'

// Classes, sign-in and registration
export const URL_KLS_COURSETASK_GENERATECLASSQRCODE = '/lumo-master/portal/courseTask/generateClassQRCode'
export const URL_KLS_COURSETASK_SAVESIGNIN = '/lumo-master/portal/courseTask/saveSignIn'
export const URL_KLS_COURSETASK_SELECTUSERLEARNINGTASKSINFO =
  '/lumo-master/portal/courseTask/selectUserLearningTasksInfo'
export const URL_KLS_COURSETASK_SELECTUSERLEARNINGTASKSINFOBYCLASSID =
  '/lumo-master/portal/courseTask/selectUserLearningTasksInfoByClassId'
export const URL_KLS_TESTPAPER_SELECTTESTPAPER = '/lumo-master/portal/testPaper/selectTestPaper'
export const URL_KLS_TRAINOPERATEPLANTEACHCLASS_SELECTCLASSINFO =
  '/lumo-master/portal/trainOperatePlanTeachClass/selectClassInfo'
export const URL_KLS_TRAINOPERATEPLANTEACHCLASS_SELECTCLASSLIST =
  '/lumo-master/portal/trainOperatePlanTeachClass/selectClassList'
export const URL_KLS_TRAINOPERATEUSERREGISTER_CLASSREGISTER =
  '/lumo-master/portal/trainOperateUserRegister/classRegister'
export const URL_KLS_TRAINOPERATEUSERREGISTER_DELUSERRECEIPT =
  '/lumo-master/portal/trainOperateUserRegister/delUserReceipt'
export const URL_KLS_TRAINOPERATEUSERREGISTER_SAVEUSERRECEIPT =
  '/lumo-master/portal/trainOperateUserRegister/saveUserReceipt'
export const URL_KLS_TRAINOPERATEUSERREGISTER_SELECTCLASSRECEIPT =
  '/lumo-master/portal/trainOperateUserRegister/selectClassReceipt'
export const URL_KLS_TRAINOPERATEUSERREGISTER_SELECTDEALERUSERSFORREGIST =
  '/lumo-master/portal/trainOperateUserRegister/selectDealerUsersForRegist'
export const URL_KLS_TRAINOPERATEUSERREGISTER_SELECTREGISTERUSERS =
  '/lumo-master/portal/trainOperateUserRegister/selectRegisterUsers'
export const URL_KLS_TRAINOPERATEUSERREGISTER_SELECTUSERRECEIPT =
  '/lumo-master/portal/trainOperateUserRegister/selectUserReceipt'

// Growth tasks
export const URL_LUMO_TASK_GET_AREA_DEALLER_LIST = '/lumo-master/common/selectBigSmallAreaDealers'
export const URL_LUMO_TASK_GET_JOB_LIST = '/lumo-master/common/selectPostList'
export const URL_LUMO_TASK_GET_SELECT_USER_LIST = '/lumo-master/common/selectUserList'
export const URL_LUMO_TASK_lIST = '/lumo-master/portal/courseTask/selectUserLearningTasksList'
export const URL_LUMO_TASK_MONTH_SIGN_DAYS = '/lumo-master/portal/selectSignRecordOneMonth'
export const URL_LUMO_TASK_DAY_lIST = '/lumo-master/portal/trainOperatePlanTeachClass/selectByDay'
export const URL_LUMO_TASK_MONTH_DAYS_lIST = '/lumo-master/portal/trainOperatePlanTeachClass/selectByMonth'
export const URL_LUMO_TASK_ADD_TASK = '/lumo-master/portal/trainOperateTaskCenterGeneral/save'
export const URL_LUMO_TASK_GET_COURSE_LIST =
  '/lumo-master/portal/trainOperateTaskCenterGeneralTask/selectCourseListForTask'
export const URL_LUMO_TASK_GET_TEST_LIST =
  '/lumo-master/portal/trainOperateTaskCenterGeneralTask/testPaperListForTask'

// Online task statistics
export const URL_ONLINETASKSTATISTICS_SELECTTASKCENTERINFO =
  '/lumo-master/portal/onlineTaskStatistics/selectTaskCenterInfo'
export const URL_ONLINETASKSTATISTICS_SELECTTASKCENTERLIST =
  '/lumo-master/portal/onlineTaskStatistics/selectTaskCenterList'
export const URL_ONLINETASKSTATISTICS_SELECTTASKCENTERPOSTINFO =
  '/lumo-master/portal/onlineTaskStatistics/selectTaskCenterPostInfo'
export const URL_ONLINETASKSTATISTICS_UPDATEINFO = '/lumo-master/portal/onlineTaskStatistics/updateInfo'

// Online task files and details
export const URL_TRAINOPERATETASKCENTERGENERALTASK_DELTASKUPLOADFILE =
  '/lumo-master/portal/trainOperateTaskCenterGeneralTask/delTaskUploadFile'
export const URL_TRAINOPERATETASKCENTERGENERALTASK_SAVETASKUPLOADFILE =
  '/lumo-master/portal/trainOperateTaskCenterGeneralTask/saveTaskUploadFile'
export const URL_TRAINOPERATETASKCENTERGENERALTASK_SELECTTASKDETAILS =
  '/lumo-master/portal/trainOperateTaskCenterGeneralTask/selectTaskDetails'

// Learning community
export const URL_BBS_COMMUNITY_ADDCOMMENT = '/lumo-master/portal/bbsCommunity/addComment'
export const URL_BBS_COMMUNITY_DELETECOMMENT = '/lumo-master/portal/bbsCommunity/deleteComment'
export const URL_BBS_COMMUNITY_GETBYID = '/lumo-master/portal/bbsCommunity/getById'
export const URL_BBS_COMMUNITY_GETLISTBYCOMMENT = '/lumo-master/portal/bbsCommunity/getListByComment'
export const URL_BBS_COMMUNITY_GIVECOMMENTTHUMBS = '/lumo-master/portal/bbsCommunity/giveCommentThumbs'
export const URL_BBS_COMMUNITY_LISTALLLABEL = '/lumo-master/portal/bbsCommunity/listAllLabel'
export const URL_BBS_COMMUNITY_LISTCOMMENT = '/lumo-master/portal/bbsCommunity/listComment'
export const URL_BBS_COMMUNITY_SAVEANDUPDATE = '/lumo-master/portal/bbsCommunity/saveAndUpdate'
export const URL_BBS_COMMUNITY_SAVEATTENTION = '/lumo-master/portal/bbsCommunity/saveAttention'
export const URL_BBS_COMMUNITY_SAVEPOSTCOLLECT = '/lumo-master/portal/bbsCommunity/savePostCollect'
export const URL_BBS_COMMUNITY_SAVEPOSTTHUMBS = '/lumo-master/portal/bbsCommunity/savePostThumbs'
export const URL_BBS_COMMUNITY_SELECTCOMMONITYPOSTLIST =
  '/lumo-master/portal/bbsCommunity/selectCommunityPostList'
export const URL_BBS_COMMUNITY_SELECTFOLLOWLIST = '/lumo-master/portal/bbsCommunity/selectFollowList'
export const URL_BBS_COMMUNITY_SELECTFOLLOWMELIST = '/lumo-master/portal/bbsCommunity/selectFollowMyList'
export const URL_BBS_COMMUNITY_SELECTHOTLIST = '/lumo-master/portal/bbsCommunity/selectHotList'
export const URL_BBS_COMMUNITY_SELECTPERSONALCOUNT = '/lumo-master/portal/bbsCommunity/selectPersonalCount'

// Video manual and read count
export const URL_APP_VIDEO_BOOK = '/lumo-master/portal/course/selectCourseListPC'
export const URL_APP_READNUMBER = '/lumo-master/portal/publicCourseware/updateReadNumber'
export const URL_APP_VIDEO_BOOK_NEW_SLIST =
  '/lumo-master/portal/publicVideoInstructionsPlatePic/selectCarbrand'
export const URL_APP_VIDEO_BOOK_SLIST = '/lumo-master/portal/publicVideoInstructionsPlatePic/selectList'
export const URL_APP_VIDEO_BOOK_NEW_DETAIL = '/lumo-master/portal/publicVideoResource/getById'
export const URL_APP_VIDEO_BOOK_SEARCH = '/lumo-master/portal/publicVideoResource/list'

// News and notices
export const UEL_NEWS_LIST = '/lumo-master/portal/home/selectNewsInfo'
export const UEL_NEWS_DETAIL = '/lumo-master/portal/home/selectNewsInfoDetail'
export const UEL_NOTICE_LIST = '/lumo-master/portal/home/selectNewsNotice'
export const UEL_NOTICE_DETAIL = '/lumo-master/portal/home/selectNewsNoticeDetail'

// Knowledge base
export const KNOWLEDGE_CAR_MODEL = '/lumo-master/common/knowledge/getCarmodelList'
export const KNOWLEDGE_ONE_LABEL = '/lumo-master/common/knowledge/getOneLabel'
export const KNOWLEDGE_RECORD_INFO_LIST = '/lumo-master/portal/history/appOperationRecordInfoList'
export const KNOWLEDGE_HISTORY_INFO_LIST = '/lumo-master/portal/history/appWatchHistoryInfoList'
export const KNOWLEDGE_CASE_ADD_COMMENT = '/lumo-master/portal/knowledgeCase/addComment'
export const KNOWLEDGE_MONTH_HOT = '/lumo-master/portal/knowledgeCase/appMonthHotList'
export const KNOWLEDGE_YEAR_HOT = '/lumo-master/portal/knowledgeCase/appYearHotList'
export const KNOWLEDGE_CLEAR_SEARCH = '/lumo-master/portal/knowledgeCase/cleanSearchHistory'
export const KNOWLEDGE_CASE_DETAIL = '/lumo-master/portal/knowledgeCase/getById'
export const KNOWLEDGE_CASE_COMMENT = '/lumo-master/portal/knowledgeCase/getCommentById'
export const KNOWLEDGE_CASE_LIST = '/lumo-master/portal/knowledgeCase/getTwoLabelList'
export const KNOWLEDGE_INTEGRAL_RANK = '/lumo-master/portal/knowledgeCase/integralRank'
export const KNOWLEDGE_INDEX = '/lumo-master/portal/knowledgeCase/knowledgeIndex'
export const KNOWLEDGE_CASE_READ_FINISH = '/lumo-master/portal/knowledgeCase/readFinish'
export const KNOWLEDGE_CASE_READ_SHARE = '/lumo-master/portal/knowledgeCase/readShareApp'
export const KNOWLEDGE_CASE_READ_THUMBS = '/lumo-master/portal/knowledgeCase/readThumbs'
export const KNOWLEDGE_SEARCH = '/lumo-master/portal/knowledgeCase/searchCase'
export const KNOWLEDGE_INFORMATION_DETAIL = '/lumo-master/portal/knowledgeSecret/getInformationDetail'
export const KNOWLEDGE_INFORMATION_LIST = '/lumo-master/portal/knowledgeSecret/getInformationList'
export const KNOWLEDGE_WONDERFUL_DETAIL = '/lumo-master/portal/knowledgeSecret/getWonderfulDetail'
export const KNOWLEDGE_WONDERFUL_LIST = '/lumo-master/portal/knowledgeSecret/getWonderfulList'
export const KNOWLEDGE_THEME_DETAIL = '/lumo-master/portal/knowledgeTheme/getThemeDetail'
export const KNOWLEDGE_THEME_LIST = '/lumo-master/portal/knowledgeTheme/getThemeList'

// Contest showcase
export const STAR_SELECT_REPLAY_TYPE_LIST = '/lumo-master/common/selectReplayTypeList'
export const STAR_INTRODUCTION_DETAIL = '/lumo-master/portal/introduction/introductiondetail'
export const STAR_SELECT_PAGE = '/lumo-master/portal/introduction/selectpage'
export const STAR_PROGRESS_PAGE = '/lumo-master/portal/progress/selectpage'
export const STAR_REVIEW_BY_ID = '/lumo-master/portal/vexoStar/getReviewById'
export const STAR_REVIEW_LIST = '/lumo-master/portal/vexoStar/getReviewList'
export const STAR_USER_LIST = '/lumo-master/portal/vexoStar/getStarsUserList'
export const STAR_INTRODUCTION_READ_FINISH = '/lumo-master/portal/vexoStar/readStarsUserFinish'
export const STAR_RACE_PROGRESS = '/lumo-master/portal/vexoStar/selectRaceProcess'

// Launch training
export const TRAINING_COMMON_SELECTDEPARTMENTUSERANDPOSTLABEL =
  '/lumo-master/common/selectDepartmentUserAndPostLabel'
export const TRAINING_ACTIVITY_DATA = '/lumo-master/portal/launchTraining/activityData'
export const TRAINING_CAR_MODEL_BY_ID = '/lumo-master/portal/launchTraining/getCarModelById'
export const TRAINING_MOMENT_BY_ID = '/lumo-master/portal/launchTraining/getMomentById'
export const TRAINING_INDEX_DATA = '/lumo-master/portal/launchTraining/indexData'
export const TRAINING_LAUNCHTRAINING_NEWINDEXDATA = '/lumo-master/portal/launchTraining/newIndexData'
export const TRAINING_LAUNCHTRAINING_SELECTEXCITINGMOMENTS =
  '/lumo-master/portal/launchTraining/selectExcitingMoments'
export const TRAINING_LAUNCHTRAINING_SELECTPRECLASSLEARNING =
  '/lumo-master/portal/launchTraining/selectPreClassLearning'

// Answer king
export const ANSWERKING_ADD_TODAY_QUESTION = '/lumo-master/portal/answerKingAskQuestion/addTodayAskQuestion'
export const ANSWERKING_GET_ANSWER_BY_DATE = '/lumo-master/portal/answerKingAskQuestion/getAskQuestionByDate'
export const ANSWERKING_GET_TODAY_QUESTION = '/lumo-master/portal/answerKingAskQuestion/getTodayAskQuestion'
export const ANSWERKING_GET_SELECT_ANSWER_KING_LIST =
  '/lumo-master/portal/answerKingAskQuestion/selectAnswerKingList'
export const ANSWERKING_GET_SELECT_BY_MONTH = '/lumo-master/portal/answerkingaskuserresult/selectbymonth'
export const ANSWERKING_SELECT_CURRENT = '/lumo-master/portal/answerkingaskuserresult/selectcurrent'
export const ANSWERKING_GET_SELECT_KEEP_RESOLVE =
  '/lumo-master/portal/answerkingaskuserresult/selectkeepresolve'

// Single keys
export const URL_SELECT_AI_AUTH = '/lumo-master/common/selectAiTrainAuth'
export const URL_SELECT_CAR_TYPE_ALL = '/lumo-master/portal/cartype/selectcartypeall'
export const URL_SELECT_CAR_TYPE_DETAIL_ALL = '/lumo-master/portal/cartype/selectcartypedetailall'
export const URL_DING_MINIAPP_LOGIN = '/lumo-master/portal/loginDingTalkApp'
export const URL_MINIAPP_LOGIN = '/lumo-master/portal/loginWeChatApp'
export const URL_LOUTOUT = '/lumo-master/portal/logoutApp'
export const URL_SAVE_ZAN = '/lumo-master/portal/publicCourseware/saveThumbs'
export const URL_PUBLICCOURSEWARE_SELECTNOTELIST = '/lumo-master/portal/publicCourseware/selectNoteList'
export const URL_SAVE_SHARE = '/lumo-master/portal/publicVideoResource/addShare'
export const URL_LIVE_SIGN = '/lumo-master/portal/starviewLive/liveSignIn'
export const URL_UPDATE_PHOTO = '/lumo-master/portal/updatePhoto'
export const URL_WX = '/lumo-master/portal/weChatToken/getSignature'
