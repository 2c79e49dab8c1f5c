/**
 * Puts the browser-test bridge (`window.__quorvellin`) on the page in every build but production:
 * under the Vite dev server and in `vite build --mode test`. The production build drops the branch
 * and with it the bridge's code. Call it once from the page's entry after `Engine.init`.
 */
export function enableTestBridge(): Promise<void> {
  if (import.meta.env.MODE !== 'production') {
    return import('./TestBridge').then((m) => m.TestBridge.install());
  }
  return Promise.resolve();
}
