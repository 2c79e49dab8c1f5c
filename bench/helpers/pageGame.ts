// The page side every browser benchmark starts from: the framework's handles and a polling wait.

/**
 * Page script fragment, spliced into a benchmark's page function: defines `fw`, `Engine`, `GameModule`,
 * `FeatureRegistry`, `ResourceManage`, `gm`, `waitFor(test, limit)` (polls every 30 ms, fails after
 * `limit` ms, `defaultLimit` unless given) and `closeNotice()` (closes the login notice if it shows).
 */
export function pageGame(defaultLimit = 20000): string {
  return `
  const fw = window.__quorvellinFramework;
  const { Engine, GameModule, FeatureRegistry, ResourceManage } = fw;
  const gm = GameModule.getInstance();
  const waitFor = (test, limit = ${defaultLimit}) => new Promise((done, fail) => {
    const t0 = performance.now();
    const poll = () => (test() ? done() : performance.now() - t0 > limit ? fail(new Error('timed out')) : setTimeout(poll, 30));
    poll();
  });
  const closeNotice = () => {
    const notice = gm.getStageView('NoticeView');
    if (notice) notice.close();
  };
`;
}
