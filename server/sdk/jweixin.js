// Stand-in of WeChat's web SDK: configuration succeeds at once.
(function () {
  var w = window;
  w.wx = {
    config: function () {
      w.__sdkRecord('wx', 'config', arguments);
    },
    ready: function (fn) {
      w.__sdkRecord('wx', 'ready', arguments);
      // Does not depend on `config` having been called; the callback runs from a timer, after
      // `ready` has returned.
      w.__sdkAnswer(fn);
    },
    error: function () {
      w.__sdkRecord('wx', 'error', arguments);
    },
    chooseWXPay: function (opts) {
      w.__sdkRecord('wx', 'chooseWXPay', arguments);
      // Success is the only outcome reported, and no payment dialog opens.
      if (opts && typeof opts.success === 'function') w.__sdkAnswer(opts.success, { errMsg: 'chooseWXPay:ok' });
    },
  };
})();
