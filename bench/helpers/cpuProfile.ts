// The shape of a CPU profile as Chromium's profiler writes it (CDP Profiler.stop), for the helpers that read one.

/** One function on a stack of the profile, with the nodes called from it. */
export interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
  children?: number[];
}

/** A profile: its call tree, the node each sample was taken in, and the time before each sample (µs). */
export interface Profile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
  startTime: number;
  endTime: number;
}
