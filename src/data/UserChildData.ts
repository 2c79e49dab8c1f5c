/** One of the player's children as the server sends it; the store reads only `uid`. */
export interface UserChildData {
  uid: number | string;
  [field: string]: unknown;
}
