// The study page's comment and reply sheets around the course comment list: texts and pictures are kept
// until the list confirms the comment was stored.
import { ref, type Ref } from 'vue'
import { pickPictures } from '@/utils/upload'
import { toast } from '@/platform/ui'
import type { CommentId, CoursewareComment } from '@/utils/commentThread'
import { NOTE_ALT, uploadPicture } from './notes'

export type CommentKind = 'comment' | 'reply'
export const MAX_COMMENT_PICS = 9

/**
 * The part of the comment list component used here. The boolean from submitComment is not read in
 * createComment; clearing the sheets is left to commentDone.
 */
interface CommentListHandle {
  setCommentLevel(oneId: CommentId, parentId: CommentId): void
  submitComment(
    kind: number,
    text: string,
    pics: { picUrl: string; alt?: string }[],
    topLevel: boolean,
    coursewareId?: CommentId | null,
    name?: string | null,
  ): Promise<boolean>
}

export function useStudyComments(
  list: Ref<CommentListHandle | null>,
  courseware: () => { id: string; name: string },
  measure: () => void,
) {
  const comment = ref('')
  const reply = ref('')
  const commentFiles = ref<{ picUrl: string; alt: string }[]>([])
  const replyFiles = ref<{ picUrl: string; alt: string }[]>([])
  const commentSelected = ref('')
  const showComment = ref(false)
  const showReply = ref(false)
  // One flag for both sheets, so a reply cannot go out while a comment is still being sent.
  let sending = false

  function openCommentDialog(): void {
    list.value?.setCommentLevel(0, 0)
    showComment.value = true
  }

  // Closing discards the draft and pictures of that sheet only; the other sheet keeps its own.
  function closeCommentDialog(kind: CommentKind): void {
    if (kind === 'comment') {
      showComment.value = false
      comment.value = ''
      commentFiles.value = []
    } else {
      showReply.value = false
      reply.value = ''
      replyFiles.value = []
    }
  }

  function clickComment(record: CoursewareComment): void {
    // Sets only the label and visibility; the comment level is not touched here.
    commentSelected.value = `回复@${record.userName ?? ''}`
    showReply.value = true
  }

  async function handleUploadCommentFile(kind: CommentKind): Promise<void> {
    const files = kind === 'comment' ? commentFiles : replyFiles
    const free = MAX_COMMENT_PICS - files.value.length
    if (free <= 0) return toast('最多上传9张图片')
    const picked = await pickPictures(true)
    // A pick over the limit is refused as a whole: with 7 pictures held and 3 picked, free is 2
    // and none of the 3 is uploaded.
    if (picked.length > free) return toast(`图片总数限制为9张，当前还可以选${free}张`, { duration: 2000 })
    // The uploads run side by side without being awaited, so pictures join the list in the order
    // they finish, and one failure does not stop the others.
    for (const file of picked)
      void uploadPicture(file, 'coursepic').then((address) => {
        // Null means the upload failed, which uploadPicture has already shown or logged.
        if (!address) return
        files.value.push({ picUrl: address, alt: NOTE_ALT })
        // A comment picture may arrive while no sheet is open; the sheet then opens so the picture
        // is visible. Replies have no such step.
        if (kind === 'comment' && !showComment.value) openCommentDialog()
      })
  }

  function handleDeleteCommentFile(index: number, kind: CommentKind): void {
    ;(kind === 'comment' ? commentFiles : replyFiles).value.splice(index, 1)
  }

  async function createComment(kind: CommentKind): Promise<void> {
    const text = kind === 'comment' ? comment.value : reply.value
    // Pictures alone are not enough: some non-blank text is required. The trim serves the check
    // only, and the text is sent as typed.
    if (!text.trim()) return toast(kind === 'comment' ? '请输入评论内容' : '请输入回复内容')
    if (sending || !list.value) return
    sending = true
    const ware = courseware()
    const pics = (kind === 'comment' ? commentFiles : replyFiles).value
    try {
      // A copy of the pictures is passed, so removing one on screen during the request does not
      // alter what was handed over.
      await list.value.submitComment(2, text, [...pics], kind === 'comment', ware.id, ware.name)
    } finally {
      // Released on failure too, or no further comment could be sent; the drafts are still there
      // for a retry.
      sending = false
    }
  }

  /** The list stored the comment: both sheets close and clear. */
  function commentDone(): void {
    comment.value = ''
    reply.value = ''
    commentFiles.value = []
    replyFiles.value = []
    commentSelected.value = ''
    // Returns the list to the same level that openCommentDialog sets, so the level of a finished
    // reply does not linger.
    list.value?.setCommentLevel(0, 0)
    showComment.value = false
    showReply.value = false
    measure()
  }

  return {
    comment,
    reply,
    commentFiles,
    replyFiles,
    commentSelected,
    showComment,
    showReply,
    openCommentDialog,
    closeCommentDialog,
    clickComment,
    handleUploadCommentFile,
    handleDeleteCommentFile,
    createComment,
    commentDone,
  }
}
