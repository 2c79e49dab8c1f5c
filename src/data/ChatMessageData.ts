/** One chat message as the server sends it; the store reads only its channel `chan`. */
export interface ChatMessageData {
  /** Channel: 1 world, 2 alliance, 3 private. */
  chan: number | string;
  [field: string]: unknown;
}
