/**
 * Groups of code that load as one wave once it begins: a group a frame where the wave is paced, so
 * their evaluation spreads over frames instead of one long task, and all at once where it is not.
 * `run` settles once every group the wave began with is in (failed loads count as in: their entries
 * log them). A group added after the wave began loads at once, outside it.
 */
export class CodeWave {
  private readonly groups: string[] = [];
  private readonly loads: Promise<void>[] = [];
  private began = false;
  private unpaced = false;
  private allStarted = false;
  private finish: () => void = () => undefined;
  /** Whether every group the wave began with is in. */
  done = false;
  /** Settles once every group the wave began with is in. */
  readonly run = new Promise<void>((resolve) => (this.finish = resolve));

  constructor(private readonly loadGroup: (group: string) => Promise<void>) {}

  /** Whether `begin` has been called. */
  get begun(): boolean {
    return this.began;
  }

  /** Keeps `group` for the wave; loads it at once once the wave has begun. */
  add(group: string): void {
    if (this.began) void this.loadGroup(group);
    else if (!this.groups.includes(group)) this.groups.push(group);
  }

  /** Starts the groups kept: one a frame with `pace` (unless `unpace` came first), else all now. Once. */
  begin(pace: ((fn: () => void) => void) | null): void {
    if (this.began) return;
    this.began = true;
    if (!pace || this.unpaced) {
      this.startAll();
      return;
    }
    const step = (): void => {
      if (this.unpaced) return;
      this.startOne();
      if (this.groups.length) pace(step);
      else this.allBegun();
    };
    step();
  }

  /**
   * From now on nothing waits for frames (a message waiting cannot depend on them, which a hidden
   * page does not draw): what the paced loop has not reached starts now, or at `begin`.
   */
  unpace(): void {
    this.unpaced = true;
    if (this.began) this.startAll();
  }

  private startOne(): void {
    const group = this.groups.shift();
    if (group !== undefined) this.loads.push(this.loadGroup(group));
  }

  private startAll(): void {
    while (this.groups.length) this.startOne();
    this.allBegun();
  }

  private allBegun(): void {
    if (this.allStarted) return;
    this.allStarted = true;
    void Promise.all(this.loads).then(() => {
      this.done = true;
      this.finish();
    });
  }
}
