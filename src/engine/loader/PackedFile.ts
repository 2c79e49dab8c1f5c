/**
 * A stretch of text kept as UTF-8 bytes, read out on demand: a packed file's tail, which the page
 * holds for a session but reads a little of. Held as the file's string, it would keep the whole file
 * in memory (a slice of a string shares its string) at two bytes a character; as bytes it costs
 * about what the file weighs on the wire.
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
 *     {"#packed":{"body":<bytes>,"tail":<bytes>}}\n<body><tail>
 *
 * A member of the body that holds `"#text": [start, end]` is handed out with that stretch of the
 * tail as its `text` (a `PackedText`), unparsed: the part that wants it parses what it needs, when
 * it needs it (a table of tens of thousands of rows of which a session reads a few). The file is
 * read from its bytes as they came: only the body is made into text, and the tail stays the bytes
 * it came as (made into text whole and written back into bytes, it cost the page several times
 * the body's own parse). The lengths and the stretches count UTF-8 bytes.
 */
export class PackedFile {
  /**
   * The members of a packed file's bytes; null when it holds no JSON object, or arrived cut short
   * (it is not as long as its head says). A member whose stretch lies outside the tail is left out,
   * so that its item comes from its own file.
   */
  static read(bytes: Uint8Array): Record<string, unknown> | null {
    let body: Uint8Array = bytes;
    let tail: Uint8Array | null = null;
    if (PackedFile.isHeaded(bytes)) {
      const head = HEAD.exec(DECODER.decode(bytes.subarray(0, HEAD_MAX)));
      if (head === null) return null;
      // the head line is all ASCII: its length in characters is its length in bytes
      const bodyAt = head[0].length;
      const tailAt = bodyAt + Number(head[1]);
      if (tailAt + Number(head[2]) !== bytes.length) return null;
      body = bytes.subarray(bodyAt, tailAt);
      // a view of the bytes that came, which keeps the body's share of them too: a copy of the
      // tail alone cost the road about a millisecond
      tail = bytes.subarray(tailAt);
    }
    let parsed: unknown;
    try {
      parsed = JSON.parse(DECODER.decode(body));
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

  /** Whether a file's bytes start as a packed file with a head line does (one without is plain JSON to the eye). */
  static isHeaded(bytes: Uint8Array): boolean {
    if (bytes.length < HEAD_START_BYTES.length) return false;
    for (let i = 0; i < HEAD_START_BYTES.length; i++) if (bytes[i] !== HEAD_START_BYTES[i]) return false;
    return true;
  }

  /** The head line of a packed file whose body is `body` and whose tail is `tail` (the build writes it). */
  static head(body: string, tail: string): string {
    return `${HEAD_START}{"body":${ENCODER.encode(body).length},"tail":${ENCODER.encode(tail).length}}}\n`;
  }
}

const ENCODER = new TextEncoder();
const DECODER = new TextDecoder();
const HEAD_START = '{"#packed":';
const HEAD_START_BYTES = ENCODER.encode(HEAD_START);
/** The head line; read by pattern rather than parsed, as it is the same few dozen characters every time. */
const HEAD = /^\{"#packed":\{"body":(\d{1,15}),"tail":(\d{1,15})\}\}\n/;
const HEAD_MAX = 80;
