/** One pair of random name parts. */
export class RandomNameData {
  /** A family name. */
  a?: string;
  /** A given name. */
  b?: string;
}
