/** The current main-line task: its id, the progress made and its rewards. */
export interface MainTaskInfo {
  id: number | string;
  own?: number;
  awards?: unknown[];
  [field: string]: unknown;
}
