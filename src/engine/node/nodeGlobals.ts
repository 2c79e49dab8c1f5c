// The renderer looks at the browser's navigator while its modules load; plain Node (before 21) has
// none, so a minimal one is put in place first. Imported ahead of the renderer by the Node adapter.
const g = globalThis as { navigator?: unknown };
if (typeof g.navigator === 'undefined') {
  Object.defineProperty(globalThis, 'navigator', { value: { userAgent: 'node', maxTouchPoints: 0, gpu: null }, configurable: true, writable: true });
}

export {};
