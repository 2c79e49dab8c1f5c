/**
 * A table sent in parts by the value of one column (the campaign table by chapter): the rows of each
 * part are a JSON list in a stretch of `text`, unparsed until a part is read. `parts` holds, for each
 * value, that value and the start and end of its stretch, in the order the values first come in the
 * table; within a part the rows keep the table's order. The packed file carries it (its text in the
 * file's tail), so the page parses only the parts a session reads.
 */
export interface PartedRows {
  /** The parts' text: a string, or text kept as bytes (the packed file's), with bounds in its own units. */
  text: TextStretches;
  /** The column the rows are parted by. */
  partsOf: string;
  parts: number[][];
}

/** Text read out by stretches: a string, or the packed file's text kept as bytes. */
export interface TextStretches {
  readonly length: number;
  slice(start: number, end: number): string;
}

/** Whether `content` is a table sent in parts, of the shape the build writes. */
export function isPartedRows(content: unknown): content is PartedRows {
  if (content === null || typeof content !== 'object' || Array.isArray(content)) return false;
  const { text, partsOf, parts } = content as Partial<PartedRows>;
  return isTextStretches(text) && typeof partsOf === 'string' && Array.isArray(parts);
}

/** Whether `text` can be read out by stretches: a string, or text kept as bytes. */
function isTextStretches(text: unknown): text is TextStretches {
  if (typeof text === 'string') return true;
  if (typeof text !== 'object' || text === null) return false;
  const { slice, length } = text as Partial<TextStretches>;
  return typeof slice === 'function' && typeof length === 'number';
}

/**
 * The rows of one part: the list in its stretch, or null when the stretch is not one (a part out of
 * shape or cut off). Parsed anew on every call: the reader keeps what it makes of them.
 */
export function partRows(table: PartedRows, part: readonly number[]): unknown[] | null {
  const [, start, end] = part;
  if (part.length !== 3 || !Number.isInteger(start) || !Number.isInteger(end) || start < 0 || end > table.text.length || start > end) return null;
  let rows: unknown;
  try {
    rows = JSON.parse(table.text.slice(start, end));
  } catch {
    return null;
  }
  return Array.isArray(rows) ? rows : null;
}

/** Every row of the table, part after part; null when a part cannot be read. */
export function allPartRows(table: PartedRows): unknown[] | null {
  const all: unknown[] = [];
  for (const part of table.parts) {
    const rows = Array.isArray(part) ? partRows(table, part) : null;
    if (rows === null) return null;
    for (let i = 0; i < rows.length; i++) all.push(rows[i]);
  }
  return all;
}

/**
 * A table sent as text (the packed file's tail holds it, for a table the road to the mansion does
 * not read): what the loader holds in its rows' place, parsed only when the table is first read.
 */
export interface TableText {
  text: TextStretches;
}

/** Whether `content` is a table sent as text, as the loader hands out a member of the packed file's tail that is not sent in parts. */
export function isTableText(content: unknown): content is TableText {
  if (content === null || typeof content !== 'object' || Array.isArray(content) || isPartedRows(content)) return false;
  return isTextStretches((content as Partial<TableText>).text);
}

/** The text of a table sent as text. */
export function tableTextOf(sent: TableText): string {
  return sent.text.slice(0, sent.text.length);
}

/**
 * A table file's content as its rows, however the loader holds it: its JSON text or a table sent as
 * text parsed (null when it does not parse), anything else as it is. Parsed anew on every call: the
 * reader keeps what it makes of them.
 */
export function contentRows(content: unknown): unknown {
  if (typeof content !== 'string' && !isTableText(content)) return content;
  try {
    return JSON.parse(typeof content === 'string' ? content : tableTextOf(content));
  } catch {
    return null;
  }
}
