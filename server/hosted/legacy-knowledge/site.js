// Stand-in of the older knowledge site: it shows whom it was opened for, and its buttons call the four
// functions the app's bridge defines. The bridge comes as a typed call from the app that opened the page.
;(function () {
  const params = new URLSearchParams(location.search)
  document.getElementById('who').textContent = '用户：' + (params.get('userid') || '无')
  document.getElementById('args').textContent = location.search
  window.addEventListener('message', (e) => {
    if (e.source !== parent || !e.data || e.data.__phoneCall !== 'installBridge') return
    const host = e.origin
    const post = (action) => parent.postMessage({ data: [{ action }] }, host)
    window.backto = () => post('goback')
    window.goback = () => post('goback')
    window.showNavBar = () => post('showNavBar')
    window.hiddenNavBar = () => post('hiddenNavBar')
    document.getElementById('state').textContent = '已连接App'
  })
  for (const b of document.querySelectorAll('button[data-call]')) {
    b.addEventListener('click', () => {
      const fn = window[b.dataset.call]
      if (typeof fn === 'function') fn()
    })
  }
})()
