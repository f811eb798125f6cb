// Stand-in of the platform's survey pages: the questions, the answer sent to the address the form names,
// then a word to the app that it is done. A form with data-class-submit takes a class questionnaire too:
// one opened with classTaskId in place of a course and courseware.
;(function () {
  // The first item of each pair becomes the name of the radio group, and so the key under which
  // that answer is posted.
  const QUESTIONS = [
    ['q1', '1. 课件内容对您的工作有帮助吗？'],
    ['q2', '2. 讲解是否清晰易懂？'],
    ['q3', '3. 您愿意把本课程推荐给同事吗？'],
  ]
  const TEXTS = ['很差', '较差', '一般', '较好', '很好']
  const q = new URLSearchParams(location.search)
  const form = document.getElementById('survey')

  // appendChild returns the node it was given, so the caller gets the fieldset already placed in
  // the form and can append its controls to it.
  const fieldset = (title) => {
    const set = document.createElement('fieldset')
    const legend = document.createElement('legend')
    legend.textContent = title
    set.appendChild(legend)
    return form.appendChild(set)
  }
  for (const [name, title] of QUESTIONS) {
    const box = document.createElement('div')
    box.className = 'stars'
    TEXTS.forEach((t, i) => {
      const label = document.createElement('label')
      // The value is the place in TEXTS counted from 1, so 很差 sends "1" and 很好 sends "5". With
      // required on the radios, the browser holds back the submit until each question has a
      // choice.
      label.innerHTML = `<input type="radio" name="${name}" value="${i + 1}" required><span></span>`
      label.querySelector('span').textContent = t
      box.appendChild(label)
    })
    fieldset(title).appendChild(box)
  }
  const advice = document.createElement('textarea')
  Object.assign(advice, { name: 'advice', maxLength: 200, placeholder: '请输入您的建议' })
  fieldset('4. 其他建议（选填）').appendChild(advice)
  const button = document.createElement('button')
  button.type = 'submit'
  button.textContent = '提交'
  const error = document.createElement('p')
  error.className = 'error'
  error.setAttribute('role', 'alert')
  form.append(button, error)

  // The first ancestor origin is that of the direct parent frame. A browser without
  // ancestorOrigins is served from the referrer instead.
  const appOrigin = () => {
    const ancestors = location.ancestorOrigins
    if (ancestors && ancestors.length) return ancestors[0]
    try {
      return document.referrer ? new URL(document.referrer).origin : '*'
    } catch {
      return '*'
    }
  }
  form.addEventListener('submit', async (e) => {
    e.preventDefault()
    // Disabled while the request runs, so that a second click cannot post the answers twice. Only
    // a failure enables it again; after a success it stays off.
    button.disabled = true
    error.textContent = ''
    const token = q.get('token') || ''
    try {
      // Stays null unless the form has a class address and the URL a classTaskId. This one value
      // then picks both the address and the shape of the body, so the two cannot disagree.
      const classTaskId = form.dataset.classSubmit ? q.get('classTaskId') : null
      const answers = Object.fromEntries(new FormData(form))
      const res = await fetch(classTaskId ? form.dataset.classSubmit : form.dataset.submit, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', token, Authorization: token },
        body: JSON.stringify(
          classTaskId
            ? { id: q.get('id'), classTaskId, answers }
            : { id: q.get('id'), courseId: q.get('courseId'), coursewareId: q.get('coursewareId'), answers },
        ),
      })
      const body = await res.json()
      // A refusal comes as a code in the body, so it is turned into an error here and shares the
      // catch with a failed request or an answer that is not JSON.
      if (body.code !== 200) throw new Error(body.message || '提交失败')
      window.parent.postMessage({ data: [{ act: 'surveyDone', id: q.get('id') }] }, appOrigin())
      button.textContent = '已提交，感谢您的反馈'
    } catch {
      error.textContent = '提交失败，请稍后重试'
      button.disabled = false
    }
  })
})()
