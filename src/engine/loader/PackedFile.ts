/**
 * A stretch of text kept as UTF-8 bytes, read out on demand: a packed file's tail, which the page
 * holds for a session but reads a little of. Held as the file's string, it would keep the whole file
 * in memory (a slice of a string shares its string) at two bytes a character; as bytes it costs
 * about what its text weighs on the wire.
 */
export class PackedText {
  constructor(private readonly bytes: Uint8Array) {}

  /** Its length in bytes: the unit of `slice`'s bounds. */
  get length(): number {
    return this.bytes.length;
  }

  /** The text of the bytes from `start` to `end`. */
  slice(start: number, end: number): string {
    return DECODER.decode(this.bytes.subarray(start, end));
  }
}

/**
 * A packed file: the JSON items of one load in a single file, each under its own path, so that a
 * load of dozens of small files costs one request. It is one JSON object, or, where some of its
 * members are better not parsed with the rest, a head line, that object (the body), and a tail of
 * raw text:
 *
 *     {"#packed":{"body":<length>,"tail":<bytes>}}\n<body><tail>
 *
 * A member of the body that holds `"#text": [start, end]` is handed out with that stretch of the
 * tail as its `text` (a `PackedText`), unparsed: the part that wants it parses what it needs, when
 * it needs it (a table of tens of thousands of rows of which a session reads a few). The body's
 * length counts the text's UTF-16 units, as the page's strings do; the tail's length and the
 * stretches count its UTF-8 bytes.
 */
export class PackedFile {
  /**
   * The members of a packed file's text; null when it holds no JSON object, or arrived cut short
   * (its tail is not as long as its head says). A member whose stretch lies outside the tail is left
   * out, so that its item comes from its own file.
   */
  static read(text: string): Record<string, unknown> | null {
    let body = text;
    let tail: Uint8Array | null = null;
    if (text.startsWith(HEAD_START)) {
      const head = HEAD.exec(text.slice(0, HEAD_MAX));
      if (head === null) return null;
      const bodyAt = head[0].length;
      const tailAt = bodyAt + Number(head[1]);
      if (tailAt > text.length) return null;
      // written into bytes of the length the head gives: several times quicker than an encoding
      // that finds its length as it goes, and a tail of another length shows as one left over
      const tailText = text.slice(tailAt);
      const tailBytes = Number(head[2]);
      // each UTF-16 unit is one to three bytes: a length outside that is no tail of this text
      if (tailBytes < tailText.length || tailBytes > 3 * tailText.length) return null;
      const bytes = new Uint8Array(tailBytes);
      const done = ENCODER.encodeInto(tailText, bytes);
      if (done.read !== tailText.length || done.written !== bytes.length) return null;
      body = text.slice(bodyAt, tailAt);
      tail = bytes;
    }
    let parsed: unknown;
    try {
      parsed = JSON.parse(body);
    } catch {
      return null;
    }
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
    const members = parsed as Record<string, unknown>;
    if (tail === null) return members;
    for (const path of Object.keys(members)) {
      const member = members[path];
      const at = member !== null && typeof member === 'object' ? (member as { '#text'?: unknown })['#text'] : undefined;
      if (at === undefined) continue;
      const [start, end] = Array.isArray(at) && at.length === 2 ? (at as unknown[]) : [];
      if (typeof start === 'number' && typeof end === 'number' && Number.isInteger(start) && Number.isInteger(end) && start >= 0 && start <= end && end <= tail.length) {
        (member as { text?: PackedText }).text = new PackedText(tail.subarray(start, end));
      } else delete members[path];
    }
    return members;
  }

  /** Whether a text starts as a packed file with a head line does (one without is plain JSON to the eye). */
  static isHeaded(text: string): boolean {
    return text.startsWith(HEAD_START);
  }

  /** The head line of a packed file whose body is `body` and whose tail is `tail` (the build writes it). */
  static head(body: string, tail: string): string {
    return `${HEAD_START}{"body":${body.length},"tail":${ENCODER.encode(tail).length}}}\n`;
  }
}

const ENCODER = new TextEncoder();
const DECODER = new TextDecoder();
const HEAD_START = '{"#packed":';
/** The head line; read by pattern rather than parsed, as it is the same few dozen characters every time. */
const HEAD = /^\{"#packed":\{"body":(\d{1,15}),"tail":(\d{1,15})\}\}\n/;
const HEAD_MAX = 80;
