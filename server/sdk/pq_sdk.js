// Stand-in of the channel-2 publisher SDK: pay and the role reports; callbacks may be functions or the
// names of page-level functions.
(function () {
  var w = window;
  function call(fn) {
    return function (data, callback) {
      w.__sdkRecord('PQSDK', fn, arguments);
      if (fn === 'pay' && data) w.__sdkPayDialog(data.order_id, data.money);
      w.__sdkAnswer(callback, { code: 0, fn: fn });
    };
  }
  w.PQSDK = {
    version: '1.3.0',
    pay: call('pay'),
    upgrade: call('upgrade'),
    enterGame: call('enterGame'),
    onlineLong: call('onlineLong'),
  };
})();
