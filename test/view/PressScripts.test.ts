import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import type { UINodeDesc } from '../../src/engine/ui/UINodeDesc';

// A button or box with a press script (the press animation, the listener after it, a second press
// within 500 ms dropped) runs that script only for the listener given to `addClickEvent`. A plain
// click listener on it runs at once, on every tap, so a quick double tap sends a request twice.
// This reads the layouts for the nodes that carry the script and the views for click listeners
// put on them: on a layout field (`this.btn_x`, `cell.btn_x`), on a local bound to such fields
// (`const btn = this.btn_x`, `for (const b of [this.btn_a, ...])`, `this.list.forEach((b) => ...)`
// over a field filled with them, `this[\`btn_${name}\`]`), or on a view whose root has the script.

const ROOT = resolve(__dirname, '../..');
const PRESS_RUNTIMES = new Set(['game.ButtonClickBounce', 'game.BoxClickBounce']);

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : path.endsWith('.ts') ? [path] : [];
  });
}

/** The `var` names of the nodes with a press script, and whether the root has one. */
function pressNodes(desc: UINodeDesc): { vars: Set<string>; root: boolean } {
  const vars = new Set<string>();
  const walk = (d: UINodeDesc) => {
    const props = (d.props ?? {}) as Record<string, unknown>;
    if (PRESS_RUNTIMES.has(String(props.runtime)) && typeof props.var === 'string') vars.add(props.var);
    for (const c of d.child ?? []) walk(c);
  };
  walk(desc);
  const rootProps = (desc.props ?? {}) as Record<string, unknown>;
  return { vars, root: PRESS_RUNTIMES.has(String(rootProps.runtime)) };
}

/** Layout class name → its press nodes, for every layout class of src/ui. */
const layouts = new Map<string, { vars: Set<string>; root: boolean; file: string }>();

beforeAll(async () => {
  const modules = await Promise.all(files(join(ROOT, 'src/ui')).map(async (file) => ({ file, mod: (await import(file)) as Record<string, unknown> })));
  for (const { file, mod } of modules) {
    for (const [name, value] of Object.entries(mod)) {
      const uiView = (value as { uiView?: UINodeDesc } | null)?.uiView;
      if (typeof value === 'function' && uiView) layouts.set(name, { ...pressNodes(uiView), file });
    }
  }
}, 120_000);

const CLICK_ON = /([\w.$[\]`{}' ]*?)\.on\(\s*Event\.CLICK\b/g;

/** The sites of one view file where a click listener goes on a node with a press script. */
function plainClickSites(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  const imported = new Set<string>();
  for (const m of text.matchAll(/import\s+(?:type\s+)?\{([^}]*)\}\s+from\s+'([^']+)'/g)) {
    const from = resolve(dirname(file), m[2]) + '.ts';
    for (const n of m[1].split(',').map((s) => s.trim().split(/\s+as\s+/)[0]).filter(Boolean)) {
      const l = layouts.get(n);
      if (l && l.file === from) imported.add(n);
    }
  }
  // The layouts the file's own classes extend, and every layout it names (cells it builds or types).
  const own = [...text.matchAll(/extends\s+(\w+)/g)].map((m) => m[1]).filter((n) => layouts.has(n));
  const ownVars = new Set(own.flatMap((n) => [...layouts.get(n)!.vars]));
  const anyVars = new Set([...imported].flatMap((n) => [...layouts.get(n)!.vars]));
  const ownRoot = own.some((n) => layouts.get(n)!.root);
  if (!anyVars.size && !ownVars.size && !ownRoot) return [];

  const names = (expr: string, vars: Set<string>): boolean => {
    for (const m of expr.matchAll(/\.(\w+)|'(\w+)'/g)) if (vars.has(m[1] ?? m[2])) return true;
    // `this[\`btn_${name}\`]`: a template that can spell one of the press fields.
    for (const m of expr.matchAll(/`([^`]*\$\{[^`]*)`/g)) {
      const re = new RegExp(`^${m[1].split(/\$\{[^}]*\}/).map((s) => s.replace(/[.*+?^$()|[\]\\]/g, '\\$&')).join('\\w+')}$`);
      if ([...vars].some((v) => re.test(v))) return true;
    }
    return false;
  };
  /** What a field of the view is filled with (`this.list = [this.a, this.b]`). */
  const fieldValue = (field: string) => [...text.matchAll(new RegExp(`this\\.${field}\\s*=\\s*([^;]+);`, 'g'))].map((m) => m[1]).join(' ');
  /** The expression a local is bound to, looking back from the site. */
  const binding = (local: string, before: string): string => {
    const forms = [
      new RegExp(`(?:const|let)\\s+${local}\\s*=\\s*([^;]+);`, 'g'),
      new RegExp(`for\\s*\\(\\s*(?:const|let)\\s+${local}\\s+of\\s+([^)]+(?:\\)[^)]*)?)\\)`, 'g'),
      new RegExp(`([\\w.\\[\\]]+)\\.(?:forEach|map)\\(\\s*\\(?\\s*${local}\\b`, 'g'),
    ];
    const found = forms.flatMap((re) => [...before.matchAll(re)]).sort((a, b) => b.index! - a.index!);
    if (!found.length) return '';
    const expr = found[0][1];
    const field = /^this\.(\w+)$/.exec(expr.trim());
    return field ? `${expr} ${fieldValue(field[1])}` : expr;
  };

  const sites: string[] = [];
  for (const m of text.matchAll(CLICK_ON)) {
    const receiver = m[1].trim().split(/\s+/).pop() ?? '';
    let hit = false;
    if (receiver === 'this') hit = ownRoot;
    else if (/^this\.\w+$/.test(receiver)) hit = (own.length ? ownVars : anyVars).has(receiver.slice(5));
    else if (/\.\w+$/.test(receiver)) hit = anyVars.has(receiver.split('.').pop()!);
    else if (/^\w+$/.test(receiver)) {
      const expr = binding(receiver, text.slice(0, m.index));
      hit = names(expr, new Set([...ownVars, ...anyVars]));
    } else hit = names(receiver, new Set([...ownVars, ...anyVars]));
    if (hit) sites.push(`${relative(ROOT, file)}:${text.slice(0, m.index).split('\n').length}: ${receiver}`);
  }
  return sites;
}

describe('press scripts', () => {
  it('no view puts a plain click listener on a button or box that has a press script', () => {
    expect(layouts.size).toBeGreaterThan(100);
    const sites = files(join(ROOT, 'src/view')).flatMap(plainClickSites);
    expect(sites, 'wire these with addClickEvent(caller, listener, args)').toEqual([]);
  });
});
