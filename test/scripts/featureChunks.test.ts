import { describe, expect, it } from 'vitest';
import { bundleReport, featureArea, featureChunkName, pageScripts, staticallyReached } from '../../scripts/vite/featureChunks';

describe('feature chunks', () => {
  it.each([
    ['/w/src/view/Main/MainScene.ts', 'main'],
    ['/w/src/ui/main/MainSceneUI.ts', 'main'],
    ['/w/src/view/Hub/HubStatus.ts', 'hub'],
    ['C:\\w\\src\\view\\City\\CityScene.ts', 'city'],
    ['/w/src/common/GameModule.ts', null],
    ['/w/src/engine/ui/View.ts', null],
    ['/w/node_modules/pixi.js/lib/view/x.mjs', null],
  ])('%s belongs to area %j', (id, area) => {
    expect(featureArea(id)).toBe(area);
  });

  it('a feature module the start-up reaches stays in the start-up code', () => {
    const initial = new Set(['/w/src/view/Login/GameLoginWnd.ts']);
    expect(featureChunkName('/w/src/view/Login/GameLoginWnd.ts', initial)).toBeNull();
    expect(featureChunkName('/w/src/view/Login/Other.ts', initial)).toBe('feature-login');
  });

  it('follows static imports only from the entries', () => {
    const graph: Record<string, { isEntry: boolean; importedIds: string[] }> = {
      entry: { isEntry: true, importedIds: ['a'] },
      a: { isEntry: false, importedIds: ['b', 'a'] },
      b: { isEntry: false, importedIds: [] },
      lazy: { isEntry: false, importedIds: ['b'] },
    };
    const reached = staticallyReached({ getModuleIds: () => Object.keys(graph)[Symbol.iterator](), getModuleInfo: (id) => graph[id] ?? null });
    expect([...reached].sort()).toEqual(['a', 'b', 'entry']);
  });

  it('the login window counts the entry, what the page preloads and their static imports; features and the rest apart', () => {
    const html = '<script type="module" crossorigin src="./assets/index-1.js"></script><link rel="modulepreload" crossorigin href="./assets/gl-2.js">';
    const chunk = (fileName: string, name: string, imports: string[] = [], isEntry = false) => ({ fileName, name, isEntry, imports, code: 'x'.repeat(10) });
    const report = bundleReport(
      [
        chunk('assets/index-1.js', 'index', ['assets/runtime.js'], true),
        chunk('assets/runtime.js', 'runtime'),
        chunk('assets/gl-2.js', 'gl', ['assets/shared.js']),
        chunk('assets/shared.js', 'shared'),
        chunk('assets/feature-main-3.js', 'feature-main', ['assets/index-1.js']),
        chunk('assets/gpu.js', 'gpu'),
      ],
      (code) => code.length / 2,
      pageScripts(html),
    );
    expect(report.start.map((c) => c.name).sort()).toEqual(['gl', 'index', 'runtime', 'shared']);
    expect([...report.features.keys()]).toEqual(['main']);
    expect(report.features.get('main')).toEqual({ fileName: 'assets/feature-main-3.js', name: 'feature-main', bytes: 10, gzip: 5 });
    expect(report.onDemand.map((c) => c.name)).toEqual(['gpu']);
  });
});
