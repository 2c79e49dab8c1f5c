// Stand-in of WeChat's web-login widget: draws a "scan" button in the given element that goes to the
// redirect address with a code and the state, as WeChat does after a scan.
(function () {
  var w = window;
  w.WxLogin = function (opts) {
    w.__sdkRecord('WxLogin', 'WxLogin', arguments);
    var box = document.getElementById(opts && opts.id);
    if (!box) return;
    while (box.firstChild) box.removeChild(box.firstChild);
    var btn = document.createElement('button');
    btn.id = 'wx_scan_stand_in';
    btn.textContent = '模拟扫码登录';
    btn.onclick = function () {
      var target = decodeURIComponent(opts.redirect_uri || '');
      if (!/^https?:\/\//.test(target)) return;
      var sep = target.indexOf('?') >= 0 ? '&' : '?';
      w.location.href =
        target + sep + 'code=' + encodeURIComponent(w.__sdkId('wx')) + '&state=' + encodeURIComponent(opts.state || '');
    };
    box.appendChild(btn);
  };
})();
