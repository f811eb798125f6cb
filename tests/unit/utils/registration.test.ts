/*
 * Checks the helpers of a course registration flow: status labels, class detail lines, row
 * selection, the parsing of rows handed over as JSON text, and receipt forms. Receipt data takes a
 * path of its own: questions become blank entries, earlier answers are filled in, the first gap is
 * reported, and the entries are then turned into one save per person. Bad or missing input has to
 * end in a harmless default such as an empty record, an empty list, a dash or null, not in an
 * exception.
 */
import { describe, expect, it } from 'vitest'
import {
  buildSaves,
  blankEntries,
  filledEntries,
  frontCourseLine,
  joinField,
  missingAnswer,
  parseRow,
  parseRows,
  receiptLine,
  receiptStateLabel,
  samplePage,
  signStatusLabel,
  staffAction,
  toggleAll,
} from '@/utils/registration'

describe('labels by status', () => {
  // A missing status reads like status 3 and stays closed, so registration opens on status 1 and
  // not by default.
  it.each([
    [1, '可报名', true],
    [2, '报名截止', false],
    [3, '课程已满额', false],
    [undefined, '课程已满额', false],
  ])('class status %s reads %s', (status, text, open) => {
    expect(signStatusLabel(status)).toEqual({ text, open })
  })

  // Status may come as number or text. Null and '' need care because Number() turns both into 0,
  // which would offer 'register' instead of 'none'.
  it.each([
    [0, 'register'],
    ['1', 'withdraw'],
    [2, 'receipted'],
    [3, 'none'],
    [null, 'none'],
    ['', 'none'],
  ])('staff status %s offers %s', (status, kind) => {
    expect(staffAction(status).kind).toBe(kind)
  })

  it.each([
    [0, '回执未提交'],
    [1, '回执已提交'],
    [undefined, ''],
    [5, ''],
  ])('receipt status %s reads "%s"', (status, text) => {
    expect(receiptStateLabel(status)).toBe(text)
  })
})

describe('class detail lines', () => {
  it('joins names and leaves out empty entries', () => {
    expect(joinField([{ postName: '销售顾问' }, {}, { postName: '展厅经理' }], 'postName')).toBe(
      '销售顾问, 展厅经理',
    )
    expect(joinField(undefined, 'postName')).toBe('')
  })

  // The column names win over the older receipt text, and the dash appears when neither is there.
  it.each([
    ['身份证号, 联系电话', '旧回执', '身份证号, 联系电话'],
    ['', '旧回执', '旧回执'],
    ['', undefined, '-'],
  ])('receipt line of "%s" and %s', (columns, receiptStr, line) => {
    expect(receiptLine(columns, receiptStr)).toBe(line)
  })

  // Type 1 asks for one of the courses and type 2 for all of them. Other types give null, meaning
  // no line, whereas an empty course list still gives a line ending in a dash.
  it.each([
    [1, 'A, B', '前导课程要求（完成任一课程）：A, B'],
    [2, '', '前导课程要求（全部完成）：-'],
    [0, 'A', null],
    [undefined, 'A', null],
  ])('preceding courses of type %s', (type, text, line) => {
    expect(frontCourseLine({ frontCourseType: type }, text)).toBe(line)
  })
})

describe('choosing rows', () => {
  // One unchosen row is enough to choose all; the list is cleared when all were chosen already. An
  // empty list stays empty.
  it.each([
    [
      [true, true],
      [false, false],
    ],
    [
      [true, false],
      [true, true],
    ],
    [[], []],
  ])('全选 on %j gives %j', (before, after) => {
    expect(toggleAll(before)).toEqual(after)
  })
})

describe('hand-over parsing', () => {
  // Most of these are valid JSON but not a record. Arrays and null both have typeof 'object', so
  // checking typeof alone would let them pass.
  it.each(['{bad', '[1,2]', 'null', '"text"', undefined])('a record from %s is empty', (text) => {
    expect(parseRow(text)).toEqual({})
  })

  it('keeps a record whole, names with "&", "#" and "%" included', () => {
    const row = { registerId: 1, userid: 2, name: '陈&林#%' }
    // The text must not be URL-decoded on the way: the bare % followed by a quote is a malformed
    // escape, and decodeURIComponent would throw on it.
    expect(parseRow(JSON.stringify(row))).toEqual(row)
  })

  it('takes only rows with a registration id from an array', () => {
    expect(parseRows(JSON.stringify([{ registerId: 1, userid: 2 }, null, { userid: 3 }]))).toEqual([
      { registerId: 1, userid: 2 },
    ])
    // A single record is not wrapped into a list; text that is not an array gives no rows.
    expect(parseRows('{"registerId":1}')).toEqual([])
    expect(parseRows('oops')).toEqual([])
  })
})

describe('receipt forms', () => {
  // Shared by the tests below, which copy entries before changing them so that the answers here
  // stay blank.
  const questions = blankEntries([
    { id: 1, receipt: '身份证号' },
    { id: 2, receipt: '联系电话' },
  ])

  it('fills earlier answers, and keeps the questions when none came back', () => {
    const answers = [
      { id: 1, receipt: '身份证号', result: '3101' },
      { id: 2, receipt: '联系电话', result: '138' },
    ]
    expect(filledEntries(questions, answers).map((e) => e.receiptValue)).toEqual(['3101', '138'])
    // toBe asks for the very same array, so an empty or missing answer list hands the questions
    // back without a copy.
    expect(filledEntries(questions, [])).toBe(questions)
    expect(filledEntries(questions, undefined)).toBe(questions)
  })

  it('names the first empty answer; spaces count as an answer', () => {
    expect(missingAnswer(questions)).toBe('请输入身份证号')
    // The check does not trim: a single space passes for the first question, and the empty second
    // one is reported.
    const answered = [
      { ...questions[0]!, receiptValue: ' ' },
      { ...questions[1]!, receiptValue: '' },
    ]
    expect(missingAnswer(answered)).toBe('请输入联系电话')
    expect(missingAnswer([{ ...questions[0]!, receiptValue: '  ' }])).toBeNull()
    expect(missingAnswer([])).toBeNull()
  })

  it('saves the same answers for every row, in order; no questions give an empty list', () => {
    const entries = questions.map((e, i) => ({ ...e, receiptValue: `v${i}` }))
    const saves = buildSaves(
      '501',
      [
        { registerId: 7, userid: 70 },
        { registerId: 8, userid: 80 },
      ],
      entries,
    )
    // The row's userid becomes userId in the save, and the order of the rows is kept.
    expect(saves.map((s) => [s.registerId, s.userId])).toEqual([
      [7, 70],
      [8, 80],
    ])
    expect(saves[0]!.userReceiptList).toEqual(saves[1]!.userReceiptList)
    expect(saves[0]!.userReceiptList).toEqual([
      { id: 1, receipt: '身份证号', result: 'v0' },
      { id: 2, receipt: '联系电话', result: 'v1' },
    ])
    expect(buildSaves('501', [{ registerId: 7, userid: 70 }], [])[0]!.userReceiptList).toEqual([])
  })
})

// The second page is still full, so the end shows only as an empty third page, not as a short one.
it('the trainee mock-up ends after two pages of samples', () => {
  expect(samplePage(1)).toHaveLength(10)
  expect(samplePage(2)).toHaveLength(10)
  expect(samplePage(3)).toEqual([])
})
