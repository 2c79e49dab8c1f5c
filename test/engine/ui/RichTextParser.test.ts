/*
 * Checks the parser that turns a small set of markup tags into text, break and image runs, and the
 * helpers that build such markup. What the parser does not accept as a tag stays visible as
 * characters. The helpers escape values and the parser decodes them once, so a value put into a
 * template comes out as it went in.
 */
import { describe, expect, it } from 'vitest';
import { RichTextParser, type RichRun } from '../../../src/engine/ui/RichTextParser';
import { RichText } from '../../../src/engine/ui/RichText';

const textOf = (runs: RichRun[]) => runs.map((r) => (r.kind === 'text' ? r.text : r.kind === 'br' ? '\n' : `[${r.src}]`)).join('');

describe('RichTextParser', () => {
  it.each([
    ['plain text', 'abc', [{ kind: 'text', text: 'abc' }]],
    ["a coloured span written with spaces around '='", "<span color = '#11de32'>名</span>", [{ kind: 'text', text: '名', color: '#11de32' }]],
    ['font with size and face', '<font color="#ff0000" size="30" face="SimHei">x</font>', [{ kind: 'text', text: 'x', color: '#ff0000', size: 30, font: 'SimHei' }]],
    ['style declarations', "<span style='color:#00ff00;font-size:20px;font-weight:bold'>y</span>", [{ kind: 'text', text: 'y', color: '#00ff00', size: 20, bold: true }]],
    ['nested bold inherits colour', "<span color='#ffffff'>a<b>b</b></span>", [{ kind: 'text', text: 'a', color: '#ffffff' }, { kind: 'text', text: 'b', color: '#ffffff', bold: true }]],
    ['line breaks', 'a<br/>b<br>c', [{ kind: 'text', text: 'a' }, { kind: 'br' }, { kind: 'text', text: 'b' }, { kind: 'br' }, { kind: 'text', text: 'c' }]],
    ['an inline image', "x<img src='ui/icon/1.png' width='20' height='22'/>", [{ kind: 'text', text: 'x' }, { kind: 'image', src: 'ui/icon/1.png', width: 20, height: 22 }]],
    ['entities decode once', '&lt;b&gt; &amp;lt;', [{ kind: 'text', text: '<b> &lt;' }]],
  ])('%s', (_name, src, runs) => {
    // toEqual passes over keys whose value is undefined, so a run may carry an unset colour or
    // size.
    expect(RichTextParser.parse(src)).toEqual(runs);
  });

  // In the crossed row the span, opened last, finds its closing tag, while both b tags stay as
  // letters around the x.
  it.each([
    ['an unknown tag', '<script>alert(1)</script>', '<script>alert(1)</script>'],
    ['an unclosed span', "<span color='#ff0000'>open", "<span color='#ff0000'>open"],
    ['a stray closing tag', 'a</b>c', 'a</b>c'],
    ['crossed tags keep the inner pair', '<b><span>x</b></span>', '<b>x</b>'],
    ['a lone angle bracket', '1 < 2 > 0', '1 < 2 > 0'],
    ['an attribute that tries to break out', '<span color="#fff" onclick=x>t</span>', 't'],
  ])('%s is shown as text', (_name, src, shown) => {
    const runs = RichTextParser.parse(src);
    // Only the joined text is compared, so these rows say nothing about how it is split into runs
    // or styled.
    expect(textOf(runs)).toBe(shown);
  });

  it('ignores a colour that is not a colour', () => {
    const [run] = RichTextParser.parse("<span color='red;background:url(x)'>t</span>");
    // The span is still taken as a tag; just its colour is dropped.
    expect(run).toEqual({ kind: 'text', text: 't' });
  });
});

describe('RichText', () => {
  it.each([
    ['<b>boss</b>', '&lt;b&gt;boss&lt;/b&gt;'],
    ["a'b\"c&d", 'a&#39;b&quot;c&amp;d'],
    [42, '42'],
    [null, ''],
  ])('escapes %j', (value, escaped) => {
    expect(RichText.escape(value)).toBe(escaped);
  });

  it('keeps a player name as text through format and parse', () => {
    const name = "<span color='#ff0000'>GM</span><br/>";
    // The name is escaped as it fills the placeholder, so its own span and br reach the parser as
    // entities and come back as one run in the template's colour.
    const html = RichText.format("<span color='#ffffff'>您的子嗣</span><span color='#11de32'>{0}</span>", name);
    const runs = RichTextParser.parse(html);
    expect(runs).toEqual([
      { kind: 'text', text: '您的子嗣', color: '#ffffff' },
      { kind: 'text', text: name, color: '#11de32' },
    ]);
  });

  it('fills named placeholders and leaves missing ones', () => {
    expect(RichText.format('{a}-{b}', { a: '<x>' })).toBe('&lt;x&gt;-{b}');
    // A plain string fills {0}; {1} has no value and stays as written.
    expect(RichText.format('{0}{1}', 'a')).toBe('a{1}');
  });

  it('builds a span with an escaped text and a checked colour', () => {
    expect(RichText.span('<i>', '#11de32')).toBe("<span color='#11de32'>&lt;i&gt;</span>");
    // A colour that fails the check is replaced by white, so its quote cannot end the attribute.
    expect(RichText.span('x', "red' onload='")).toBe("<span color='#ffffff'>x</span>");
  });
});
