// Stand-in of the channel-4 publisher SDK: pay takes the order's seven fields in order.
(function () {
  var w = window;
  w.TKSDK = {
    pay: function (gameid, cporder, subject, money, time, sign, callback) {
      w.__sdkRecord('TKSDK', 'pay', arguments);
      w.__sdkPayDialog(cporder, money);
      if (typeof callback === 'function') w.__sdkAnswer(callback, { code: 0 });
    },
  };
})();
