// Stand-in of QuickSDK (the H5-to-client and the web library answer alike).
(function () {
  var w = window;
  // `document.currentScript` is set only while the script first runs, so it is read here and not
  // inside a method.
  var lib = /lib=web/.test((document.currentScript && document.currentScript.src) || '') ? 'web' : 'h5';
  var logoutHandler = null;
  var channelId = '1';
  function rec(fn, args) {
    w.__sdkRecord('QuickSDK', fn, args);
  }
  w.QuickSDK = {
    lib: lib,
    init: function (productCode, productKey, flag, chId) {
      rec('init', arguments);
      // Kept as text for later logins to report: 7 becomes '7', and without an id '1' stays.
      if (chId !== undefined && chId !== null) channelId = String(chId);
    },
    login: function (callback) {
      rec('login', arguments);
      var ctl = w.__sdkControl;
      // A countdown set by a test: with 2, the next two logins fail and the third succeeds.
      if (ctl.quickLoginFailures > 0) {
        ctl.quickLoginFailures--;
        w.__sdkAnswer(callback, { status: false, message: 'login cancelled' });
        return;
      }
      // Without `quickUid`, each login gets a newly drawn id, so a test that needs the same
      // account again must set it.
      var uid = ctl.quickUid || w.__sdkId('qk');
      w.__sdkAnswer(callback, {
        status: true,
        data: { uid: uid, username: 'quick_' + uid, token: w.__sdkId('tok'), channelId: channelId },
      });
    },
    setLogoutNotification: function (callback) {
      rec('setLogoutNotification', arguments);
      logoutHandler = callback;
    },
    pay: function (orderJson, callback) {
      rec('pay', arguments);
      // Unreadable order text yields an empty object, so no dialog opens. The callback gets
      // `status: true` either way, whatever the dialog's answer.
      var info = w.__sdkOrderOf(orderJson);
      w.__sdkPayDialog(info.cpOrderNo, info.amount);
      w.__sdkAnswer(callback, { status: true });
    },
    uploadGameRoleInfo: function (roleJson, callback) {
      rec('uploadGameRoleInfo', arguments);
      w.__sdkAnswer(callback, { status: true });
    },
  };
  // A test ends the QuickSDK session as a player logging out inside QuickSDK would.
  w.__sdkControl.quickLogout = function () {
    // Runs the last registered handler directly, not through a timer; before any registration it
    // does nothing.
    if (logoutHandler) logoutHandler({ status: true });
  };
})();
