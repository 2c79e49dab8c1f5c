/** A position read from a table cell of two numbers; a cell of empty text gives a point without coordinates. */
export class TablePoint {
  declare x?: number;
  declare y?: number;
}
