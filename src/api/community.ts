import * as interfaces from '@/config/interfaces'
import { get, post } from '@/manager/network-manager'

export type Id = number | string

export interface PostFile {
  /** 1 picture; any other value a video */
  type?: number | string
  fileUrl?: string
}

/** One community post: a row of every post list, and the record of the detail pages. */
export interface CommunityPost {
  id: Id
  /** 1 member post, 2 notice, 3 shared course */
  type?: number | string
  title?: string
  /** plain text of a member post; HTML of a notice */
  content?: string
  addUserId?: Id
  addUserName?: string
  addUserPhoto?: string
  addUserTitle?: string
  addtime?: string
  isTop?: number | string
  attentId?: Id | null
  collectId?: Id | null
  collectNumber?: number | string
  thumbsId?: Id | null
  thumbsNumber?: number | string
  commentNumber?: number | string
  readNumber?: number | string
  labelList?: { labelName?: string }[] | null
  inviteUserName?: string | null
  fileList?: PostFile[] | null
  picUrl?: string
  publicCourse?: { id?: Id; picUrl?: string } | null
  isNew?: number | string | boolean | null
  isHot?: number | string | boolean | null
}

/** A user's community counters. */
export interface CommunityCounts {
  guanzhu?: number
  fensi?: number
  hudong?: number
  shoucang?: number
}

/** A comment of a post: top comments carry their replies in `commentList`. */
export interface PostComment {
  id: Id
  oneId?: Id | null
  parentId?: Id | null
  userId?: Id
  userName?: string
  userTitle?: string
  userPhoto?: string
  content?: string
  addtime?: string
  thumbsId?: Id | null
  thumbsNumber?: number | string | null
  commentList?: PostComment[] | null
  parentUserName?: string | null
  [field: string]: unknown
}

export interface PostListQuery {
  pageIndex: number
  pageSize: number
  keyword: string
  /** none = all; 0 followed authors; 1 member posts; 2 notices */
  type?: number
  /** 1 everybody's, 2 the user's own, 3 the user's collection */
  source: 1 | 2 | 3
  userId?: Id
}

export interface NewPostComment {
  content: string
  oneId: Id
  parentId: Id
  parentUserName: string
  postId: Id
}

/** The type of a toggle request: 1 does, 0 undoes. */
export type Direction = 0 | 1

export const selectCommunityPostList = (query: PostListQuery) =>
  get<CommunityPost[]>(interfaces.URL_BBS_COMMUNITY_SELECTCOMMONITYPOSTLIST, { ...query })

export const selectHotList = (num: number) =>
  get<CommunityPost[]>(interfaces.URL_BBS_COMMUNITY_SELECTHOTLIST, { num })

export const selectPersonalCount = (userId: Id) =>
  get<CommunityCounts>(interfaces.URL_BBS_COMMUNITY_SELECTPERSONALCOUNT, { userId })

// The three toggles are writes sent as GET requests with their fields in the query.
export const saveAttention = (aUserId: Id, type: Direction) =>
  get<null>(interfaces.URL_BBS_COMMUNITY_SAVEATTENTION, { aUserId, type })
export const savePostCollect = (postId: Id, type: Direction) =>
  get<null>(interfaces.URL_BBS_COMMUNITY_SAVEPOSTCOLLECT, { postId, type })
export const savePostThumbs = (postId: Id, type: Direction) =>
  get<null>(interfaces.URL_BBS_COMMUNITY_SAVEPOSTTHUMBS, { postId, type })

export const getPostById = (id: Id) => get<CommunityPost>(interfaces.URL_BBS_COMMUNITY_GETBYID, { id })

/** All comments of a post at once. */
export const listComment = (postId: Id) =>
  get<PostComment[]>(interfaces.URL_BBS_COMMUNITY_LISTCOMMENT, { postId, pageIndex: 1, pageSize: 100000 })

export const addComment = (body: NewPostComment) =>
  post<null>(interfaces.URL_BBS_COMMUNITY_ADDCOMMENT, { ...body }, { body: 'json' })

export const giveCommentThumbs = (commentId: Id) =>
  post<null>(interfaces.URL_BBS_COMMUNITY_GIVECOMMENTTHUMBS, { commentId }, { body: 'json', loading: true })

export const deleteComment = (oneId: Id, id: Id) =>
  post<{ success?: number | string }>(interfaces.URL_BBS_COMMUNITY_DELETECOMMENT, { oneId, id })

/** The server's word check of a text a user wants to publish. */
export const checkSensitiveWords = (text: string) =>
  post<{ conclusion?: string }>(interfaces.URL_COMMON_SENSITINVE, { text }, { body: 'json' })

export interface CommunityLabel {
  id: Id
  name: string
}

/** A row of the user search by name. */
export interface FoundUser {
  id: Id
  name: string
  userTitle?: string
}

/** A new member post. */
export interface NewPost {
  type: 1
  status: 1
  title: string
  content: string
  inviteUserId: Id | ''
  inviteUserName: string
  fileList: { fileUrl: string; type: 1 | 2 }[]
  labelList: { labelId: Id }[]
}

/** One follow relation, as the follow and the fans lists return it. */
export interface FollowRecord {
  userId: Id
  auserId: Id
  name?: string
  photo?: string
  userTitle?: string
  isInterrelation?: Id | null
}

/** One of the user's comments, with the replies to it and the post it belongs to. */
export interface MyCommentRow {
  id?: Id
  userPhoto?: string
  userName?: string
  userTitle?: string
  addtime?: string
  content?: string
  commentList?: { userName?: string; content?: string }[] | null
  postObject?: Pick<
    CommunityPost,
    'id' | 'type' | 'fileList' | 'picUrl' | 'addUserName' | 'title' | 'content'
  >
}

/** A co-creation question as the my-content cards show it. */
export interface MyContentRow {
  id?: Id
  photo?: string
  userName?: string
  dealerName?: string
  title?: string
  addtime?: string
  number?: number | string
}

export const listAllLabel = () => get<CommunityLabel[]>(interfaces.URL_BBS_COMMUNITY_LISTALLLABEL)

export const selectUserByName = (name: string) =>
  get<FoundUser[]>(interfaces.URL_COMMON_SELECTUSERBYNAME, { name })

export const saveAndUpdate = (body: NewPost) =>
  post<null>(interfaces.URL_BBS_COMMUNITY_SAVEANDUPDATE, { ...body }, { body: 'json' })

export const selectFollowList = (pageIndex: number, pageSize: number) =>
  get<FollowRecord[]>(interfaces.URL_BBS_COMMUNITY_SELECTFOLLOWLIST, { pageIndex, pageSize })

export const selectFollowMeList = (pageIndex: number, pageSize: number) =>
  get<FollowRecord[]>(interfaces.URL_BBS_COMMUNITY_SELECTFOLLOWMELIST, { pageIndex, pageSize })

export const getListByComment = (pageIndex: number, pageSize: number) =>
  get<MyCommentRow[]>(interfaces.URL_BBS_COMMUNITY_GETLISTBYCOMMENT, { pageIndex, pageSize })

export const selectCommunityQuestionList = (pageIndex: number, pageSize: number) =>
  get<MyContentRow[]>(interfaces.URL_PORTAL_COMMUNITYINTERACTIVE_SELECTCOMMUNITYQUESTIONLIST, {
    pageIndex,
    pageSize,
  })
