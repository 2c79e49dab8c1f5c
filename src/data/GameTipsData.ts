/** One loading-screen tip, by `id`. */
export class GameTipsData {
  id?: number;
  tips?: string;
}
