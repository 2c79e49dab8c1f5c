// Stand-in of the native shell's store bridge (channel 19). The shell puts it on the page before the
// client starts; browser tests add this script as an init script. Answers are JSON texts.
(function () {
  var w = window;
  w.QvStoreBridge = {
    login: function (optionsJson, callback) {
      w.__sdkRecord('QvStoreBridge', 'login', arguments);
      var uid = (w.__sdkControl && w.__sdkControl.nativeUid) || w.__sdkId('n');
      w.__sdkAnswer(
        callback,
        JSON.stringify({ userID: uid, token: w.__sdkId('ntok'), userName: 'native_' + uid, channelId: '19' }),
      );
    },
    recharge: function (orderText, callback) {
      w.__sdkRecord('QvStoreBridge', 'recharge', arguments);
      var info = w.__sdkOrderOf(orderText);
      w.__sdkPayDialog(info.cpOrderNo, info.amount);
      w.__sdkAnswer(callback, JSON.stringify({ code: 0 }));
    },
    sendMessageToPlatform: function (messageText) {
      w.__sdkRecord('QvStoreBridge', 'sendMessageToPlatform', arguments);
    },
  };
})();
