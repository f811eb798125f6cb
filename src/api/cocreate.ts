// The co-creation area: shares and questions, their topics, likes, votes, invitations, comment threads, and
// reports and blocks.
import * as interfaces from '@/config/interfaces'
import { get, post } from '@/manager/network-manager'
import type { CommentNode } from '@/types/comment'

type Id = number | string

/** Fields a share and a question have in common, as the lists and the details carry them. */
interface CocreateBase {
  id: Id
  title?: string | null
  content?: string | null
  pic?: string | null
  /** topic names joined by ","; null when none */
  topic?: string | null
  userName?: string | null
  photo?: string | null
  dealerName?: string | null
  number?: number | null
  commentsNum?: number | null
  addtime?: string | null
}

export interface CommunityShare extends CocreateBase {
  thumbsNum?: number | null
  /** 0 = not liked, any other value = liked */
  isThumbs?: number | string | null
}

export interface CommunityQuestion extends CocreateBase {
  agreeNum?: number | null
  /** null or empty = not voted */
  alsoWantAsk?: string | number | null
}

export interface InteractionTopic {
  id?: Id
  name: string
  num?: number
  /** the editor's mark */
  select?: boolean
}

/** A top comment of a co-creation thread (an answer under a question); replies under `list`. */
export interface InteractionComment extends CommentNode {
  userid?: Id | null
  photo?: string | null
  /** replies carry the picture under this name */
  userPhoto?: string | null
  dealerName?: string | null
  content?: string | null
  upNum?: number | null
  userUp?: unknown
  list?: InteractionComment[]
  /** a question's top comment: its content without tags (added by the loader) */
  contentText?: string
}

export type CocreateKind = 'share' | 'question'

/** `data.success` of toggles, deletes, reports and topic checks: 1 = done. */
export interface Success {
  success?: number | string
}

export interface CocreateListQuery {
  pageIndex: number
  pageSize: number
  title: string
  topic: Id
}

const MASK = { loading: true } as const

export const shareTopics = (topics?: string) =>
  get<InteractionTopic[]>(
    interfaces.URL_PORTAL_COMMUNITYINTERACTIVE_SELECTRELATEDTOPICLIST,
    topics ? { topics } : {},
    MASK,
  )
export const questionTopics = (topics?: string) =>
  get<InteractionTopic[]>(
    interfaces.URL_PORTAL_COMMUNITYINTERACTIVEQUESTION_SELECTRELATEDTOPICLIST,
    topics ? { topics } : {},
    MASK,
  )
export const topicsOf = (kind: CocreateKind) => (kind === 'share' ? shareTopics : questionTopics)

export const shareList = (query: CocreateListQuery) =>
  get<CommunityShare[]>(
    interfaces.URL_PORTAL_COMMUNITYINTERACTIVE_SELECTCOMMUNITYSHARELIST,
    { ...query },
    MASK,
  )
export const questionList = (query: CocreateListQuery) =>
  get<CommunityQuestion[]>(
    interfaces.URL_PORTAL_COMMUNITYINTERACTIVE_SELECTCOMMUNITYQUESTIONLIST,
    { ...query },
    MASK,
  )

/** themeType 1 share, 2 question; type 1 report, 2 block. */
export const communityReport = (body: { themeId: Id; themeType: 1 | 2; userid: Id; type: 1 | 2 }) =>
  post<Success>(interfaces.URL_PORTAL_COMMUNITYOPERATION_COMMUNITYREPORT, { ...body }, { body: 'json' })

export const shareDetail = (id: Id) =>
  get<CommunityShare>(interfaces.URL_PORTAL_COMMUNITYINTERACTIVE_SELECTCOMMUNITYSHAREDETAIL, { id })
export const questionDetail = (id: Id) =>
  get<CommunityQuestion>(interfaces.URL_PORTAL_COMMUNITYINTERACTIVEQUESTION_SELECTCOMMUNITYQUESTIONDETAIL, {
    id,
  })

export const shareThumbsUp = (id: Id, type: 'up' | 'down') =>
  post<Success>(interfaces.URL_PORTAL_COMMUNITYINTERACTIVE_SHARETHUMBSUP, { id, type }, MASK)
export const questionThumbsUp = (id: Id, operation: 'up' | 'down') =>
  post<Success>(
    interfaces.URL_PORTAL_COMMUNITYINTERACTIVEQUESTION_QUESTIONTHUMBSUP,
    { id, operation, type: 2 },
    MASK,
  )

export const createTopic = (topics: string) =>
  post<Success>(interfaces.URL_PORTAL_COMMUNITYINTERACTIVE_GETTOPICEFFECTIVENESS, { topics }, MASK)

/** A chosen topic as a save sends it: {id} of a listed topic, {name} of one created in the editor. */
export type TopicRef = { id: Id } | { name: string }

export const saveShare = (body: {
  userid: Id
  title: string
  content: string
  pic: string
  relatedTopicsList: TopicRef[]
}) => post<null>(interfaces.URL_PORTAL_COMMUNITYINTERACTIVE_SAVECOMMUNITYSHARE, { ...body }, { body: 'json' })
export const saveQuestion = (body: { userid: Id; title: string; content: string; list: TopicRef[] }) =>
  post<null>(
    interfaces.URL_PORTAL_COMMUNITYINTERACTIVEQUESTION_SAVECOMMUNITYQUESTION,
    { ...body },
    { body: 'json' },
  )

export const inviteAnswer = (questionId: Id, content: string, userId: Id) =>
  get<null>(interfaces.URL_PORTAL_COMMUNITYINTERACTIVEQUESTION_INVITATIONANSWER, {
    questionId,
    content,
    userId,
  })

// --- comment threads, by kind ------------------------------------------------------------------------------

export const commentPage = (kind: CocreateKind, id: Id, pageIndex: number, pageSize: number) =>
  kind === 'share'
    ? get<InteractionComment[]>(interfaces.URL_PORTAL_COMMUNITYINTERACTIVE_SELECTCOMMUNITYSHARECOMMENTLIST, {
        shareId: id,
        pageIndex,
        pageSize,
      })
    : get<InteractionComment[]>(
        interfaces.URL_PORTAL_COMMUNITYINTERACTIVEQUESTION_SELECTCOMMUNITYQUESTIONCOMMENTLIST,
        {
          questionId: id,
          pageIndex,
          pageSize,
        },
      )

export interface NewInteractionComment {
  content: string
  oneId: Id
  parentId: Id
  parentUserName: string
}

export const addComment = (kind: CocreateKind, id: Id, body: NewInteractionComment) =>
  kind === 'share'
    ? post<null>(
        interfaces.URL_PORTAL_COMMUNITYINTERACTIVE_SAVECOMMUNITYSHARECOMMENT,
        { ...body, shareId: id },
        { body: 'json' },
      )
    : post<null>(
        interfaces.URL_PORTAL_COMMUNITYINTERACTIVEQUESTION_SAVECOMMUNITYQUESTIONCOMMENT,
        { ...body, questionId: id },
        { body: 'json' },
      )

export const likeComment = (kind: CocreateKind, commentId: Id, type: 'up' | 'down') =>
  post<Success>(
    kind === 'share'
      ? interfaces.URL_PORTAL_COMMUNITYINTERACTIVE_SHARETHUMBSUPCOMMENT
      : interfaces.URL_PORTAL_COMMUNITYINTERACTIVEQUESTION_QUESTIONTHUMBSUPCOMMENT,
    { commentId, type },
    MASK,
  )

export const deleteQuestionComment = (oneId: Id, id: Id) =>
  post<Success>(interfaces.URL_PORTAL_COMMUNITYINTERACTIVEQUESTION_DELCOMMUNITYQUESTIONCOMMIT, { oneId, id })
