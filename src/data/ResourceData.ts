/** One asset path, by `res_id`. */
export class ResourceData {
  res_id?: number;
  /** Relative path of an image, or empty text. */
  res?: string;
}
