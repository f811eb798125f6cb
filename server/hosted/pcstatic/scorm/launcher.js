// Stand-in of the hosted SCORM launcher: runs the package's one SCO in a frame with a small SCORM runtime and
// posts its actions to the app ({action, url}). The query it was given is kept for tests.
;(() => {
  const q = new URLSearchParams(location.search)
  window.__query = Object.fromEntries(q)
  const version = document.documentElement.dataset.scorm
  const appOrigin = (() => {
    const a = location.ancestorOrigins
    if (a && a.length) return a[0]
    try {
      return document.referrer ? new URL(document.referrer).origin : ''
    } catch {
      return ''
    }
  })()
  const post = (action, url) => {
    if (appOrigin && window.parent !== window)
      window.parent.postMessage({ data: [{ action, url }] }, appOrigin)
  }

  // The runtime the SCO finds on its parent: SCORM 1.2 as `API`, SCORM 2004 as `API_1484_11`.
  const values = {}
  const status = document.getElementById('status')
  const set = (k, v) => {
    values[k] = String(v)
    if (/lesson_status|completion_status/.test(k)) status.textContent = '学习状态：' + values[k]
    return 'true'
  }
  const get = (k) => values[k] ?? ''
  const ok = () => 'true'
  if (version === '2004') {
    window.API_1484_11 = {
      Initialize: ok,
      Terminate: ok,
      Commit: ok,
      GetValue: get,
      SetValue: set,
      GetLastError: () => '0',
      GetErrorString: () => '',
      GetDiagnostic: () => '',
    }
  } else {
    window.API = {
      LMSInitialize: ok,
      LMSFinish: ok,
      LMSCommit: ok,
      LMSGetValue: get,
      LMSSetValue: set,
      LMSGetLastError: () => '0',
      LMSGetErrorString: () => '',
      LMSGetDiagnostic: () => '',
    }
  }

  document.getElementById('ids').textContent =
    '课程 ' + (q.get('courseId') || '-') + ' · 课件 ' + (q.get('coursewareId') || '-')
  const base = new URL('./content/', location.href)
  const sco = document.getElementById('sco')
  sco.addEventListener('load', () => post('iframechange', sco.src))
  sco.src = new URL('sco.html', base).href
  post('urlchange', location.href.split('?')[0])

  const actions = {
    page: ['openPage', new URL('guide.html', base).href],
    picture: ['openPage', new URL('diagram.svg', base).href],
    file: ['previewFile', new URL('manual.pdf', base).href],
    refresh: ['refresh', ''],
    back: ['goBack', ''],
  }
  for (const button of document.querySelectorAll('[data-act]')) {
    button.addEventListener('click', () => {
      const a = actions[button.dataset.act]
      if (a) post(a[0], a[1])
    })
  }
})()
