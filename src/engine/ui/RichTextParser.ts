/** One styled piece of rich text: a text run, an inline image or a line break. */
export type RichRun =
  | { kind: 'text'; text: string; color?: string; size?: number; bold?: boolean; italic?: boolean; font?: string; underline?: boolean }
  | { kind: 'image'; src: string; width?: number; height?: number }
  | { kind: 'br' };

type Style = { color?: string; size?: number; bold?: boolean; italic?: boolean; font?: string; underline?: boolean };

type Token =
  | { t: 'text'; s: string }
  | { t: 'open'; tag: string; attrs: Record<string, string>; raw: string }
  | { t: 'close'; tag: string; raw: string }
  | { t: 'void'; tag: string; attrs: Record<string, string>; raw: string };

/** Tags that wrap styled text and must be closed. */
const PAIRED = new Set(['span', 'font', 'b', 'strong', 'i', 'em', 'u', 'p']);
/** Tags that stand alone. */
const VOID = new Set(['br', 'img']);

const ENTITIES: Record<string, string> = { lt: '<', gt: '>', amp: '&', quot: '"', apos: "'", nbsp: '\u00a0' };

/** Replaces the named and numeric character references that rich text allows. */
export function decodeEntities(s: string): string {
  return s.replace(/&(#x[0-9a-fA-F]+|#[0-9]+|[a-zA-Z]+);/g, (whole, body: string) => {
    if (body[0] === '#') {
      const code = body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return ENTITIES[body.toLowerCase()] ?? whole;
  });
}

const TAG_RE = /^<(\/?)([a-zA-Z]+)((?:\s+[a-zA-Z-]+\s*(?:=\s*(?:'[^'<>]*'|"[^"<>]*"|[^\s'"<>/=]+))?)*)\s*(\/?)>/;
const ATTR_RE = /([a-zA-Z-]+)\s*(?:=\s*(?:'([^']*)'|"([^"]*)"|([^\s'"<>/=]+)))?/g;

function parseAttrs(src: string): Record<string, string> {
  const out: Record<string, string> = {};
  ATTR_RE.lastIndex = 0;
  let m: RegExpExecArray | null;
  while ((m = ATTR_RE.exec(src))) out[m[1].toLowerCase()] = decodeEntities(m[2] ?? m[3] ?? m[4] ?? '');
  return out;
}

function tokenize(src: string): Token[] {
  const out: Token[] = [];
  let text = '';
  let i = 0;
  while (i < src.length) {
    const lt = src.indexOf('<', i);
    if (lt < 0) {
      text += src.slice(i);
      break;
    }
    text += src.slice(i, lt);
    const m = TAG_RE.exec(src.slice(lt));
    const tag = m ? m[2].toLowerCase() : '';
    if (m && (PAIRED.has(tag) || VOID.has(tag))) {
      if (text) out.push({ t: 'text', s: text });
      text = '';
      const raw = m[0];
      if (m[1]) {
        // A closing tag with attributes or of a void tag is not markup.
        if (VOID.has(tag) || m[3].trim() || m[4]) out.push({ t: 'text', s: raw });
        else out.push({ t: 'close', tag, raw });
      } else if (VOID.has(tag)) out.push({ t: 'void', tag, attrs: parseAttrs(m[3]), raw });
      else if (m[4]) out.push({ t: 'text', s: raw });
      else out.push({ t: 'open', tag, attrs: parseAttrs(m[3]), raw });
      i = lt + raw.length;
    } else {
      text += '<';
      i = lt + 1;
    }
  }
  if (text) out.push({ t: 'text', s: text });
  return out;
}

/** Pairs each opening tag with its closing tag; what stays unpaired is turned back into plain text. */
function pairTags(tokens: Token[]): Token[] {
  const stack: number[] = [];
  const paired = new Set<number>();
  tokens.forEach((tok, idx) => {
    if (tok.t === 'open') stack.push(idx);
    else if (tok.t === 'close') {
      // Closing tags must match the innermost open tag; a stray one is text.
      const top = stack[stack.length - 1];
      if (top !== undefined && (tokens[top] as { tag: string }).tag === tok.tag) {
        stack.pop();
        paired.add(top);
        paired.add(idx);
      }
    }
  });
  return tokens.map((tok, idx) =>
    (tok.t === 'open' || tok.t === 'close') && !paired.has(idx) ? { t: 'text', s: tok.raw } : tok,
  );
}

const COLOR_RE = /^(#[0-9a-fA-F]{3}|#[0-9a-fA-F]{6}|#[0-9a-fA-F]{8}|[a-zA-Z]+)$/;

function styleOf(tag: string, attrs: Record<string, string>, base: Style): Style {
  const s: Style = { ...base };
  if (tag === 'b' || tag === 'strong') s.bold = true;
  if (tag === 'i' || tag === 'em') s.italic = true;
  if (tag === 'u') s.underline = true;
  const color = attrs.color?.trim();
  if (color && COLOR_RE.test(color)) s.color = color;
  const size = Number(attrs.size ?? attrs.fontsize);
  if (size > 0 && size < 400) s.size = size;
  if (attrs.face) s.font = attrs.face;
  if (attrs.style) {
    for (const decl of attrs.style.split(';')) {
      const [k, v] = decl.split(':').map((x) => x?.trim().toLowerCase() ?? '');
      if (!k || !v) continue;
      if (k === 'color' && COLOR_RE.test(v)) s.color = v;
      else if (k === 'font-size' && parseFloat(v) > 0) s.size = parseFloat(v);
      else if (k === 'font-weight') s.bold = v === 'bold' || parseInt(v, 10) >= 600;
      else if (k === 'font-style') s.italic = v === 'italic';
      else if (k === 'font-family') s.font = decl.split(':')[1].trim();
      else if (k === 'text-decoration') s.underline = v.includes('underline');
    }
  }
  return s;
}

/**
 * Parses the small markup that rich text labels take (span and font with colour, size and face,
 * b, i, u, p, br and img) into styled runs. Anything else, and any tag left unclosed, stays as
 * plain text, so a malformed fragment shows what was written instead of vanishing.
 */
export class RichTextParser {
  /** The runs of one fragment, in reading order. */
  static parse(src: string): RichRun[] {
    const runs: RichRun[] = [];
    const stack: Style[] = [{}];
    let pendingText = '';
    let pendingStyle: Style = {};
    const flush = () => {
      if (pendingText) runs.push({ kind: 'text', text: decodeEntities(pendingText), ...pendingStyle });
      pendingText = '';
    };
    const same = (a: Style, b: Style) =>
      a.color === b.color && a.size === b.size && a.bold === b.bold && a.italic === b.italic && a.font === b.font && a.underline === b.underline;
    for (const tok of pairTags(tokenize(String(src ?? '')))) {
      const cur = stack[stack.length - 1];
      if (tok.t === 'text') {
        if (!same(cur, pendingStyle)) flush();
        pendingStyle = cur;
        pendingText += tok.s;
      } else if (tok.t === 'open') {
        if (tok.tag === 'p' && runs.length + (pendingText ? 1 : 0) > 0) {
          flush();
          runs.push({ kind: 'br' });
        }
        stack.push(styleOf(tok.tag, tok.attrs, cur));
      } else if (tok.t === 'close') {
        stack.pop();
        if (tok.tag === 'p') {
          flush();
          runs.push({ kind: 'br' });
        }
      } else if (tok.tag === 'br') {
        flush();
        runs.push({ kind: 'br' });
      } else {
        flush();
        const src = tok.attrs.src ?? '';
        const w = Number(tok.attrs.width);
        const h = Number(tok.attrs.height);
        if (src) runs.push({ kind: 'image', src, width: w > 0 ? w : undefined, height: h > 0 ? h : undefined });
      }
    }
    flush();
    return runs;
  }
}
