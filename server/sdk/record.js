// Shared by the channel SDK stand-ins: every call is kept on window.__sdkCalls for tests, and
// window.__sdkControl lets a test steer the answers (failures, logout).
(function () {
  var w = window;
  if (w.__sdkRecord) return;
  w.__sdkCalls = w.__sdkCalls || [];
  w.__sdkControl = w.__sdkControl || { quickLoginFailures: 0 };
  function plain(v) {
    if (typeof v === 'function') return '[function]';
    try {
      return JSON.parse(JSON.stringify(v));
    } catch (e) {
      return String(v);
    }
  }
  w.__sdkRecord = function (sdk, fn, args) {
    w.__sdkCalls.push({ sdk: sdk, fn: fn, args: Array.prototype.map.call(args, plain) });
  };
  w.__sdkAnswer = function (cb, value) {
    setTimeout(function () {
      if (typeof cb === 'function') cb(value);
      else if (typeof cb === 'string' && typeof w[cb] === 'function') w[cb](value);
    }, 0);
  };
  // A person playing the stand-in answers the channel's payment in a dialog; automated browsers (the
  // tests) leave the held order to the test, which settles it through the stand-in's handle.
  w.__sdkPayDialog = function (order, amount) {
    if (!order || (typeof navigator !== 'undefined' && navigator.webdriver)) return;
    setTimeout(function () {
      var ok = w.confirm('模拟支付：订单 ' + order + (amount ? '，' + amount + ' 元' : '') + '\n确定：支付成功　取消：取消支付');
      fetch('/pay/' + encodeURIComponent(order) + '?paid=' + (ok ? 1 : 0)).catch(function () {});
    }, 0);
  };
  w.__sdkOrderOf = function (text) {
    try {
      return JSON.parse(text) || {};
    } catch (e) {
      return {};
    }
  };
  w.__sdkId = function (prefix) {
    return prefix + Math.floor(Math.random() * 1e9).toString(36);
  };
})();
