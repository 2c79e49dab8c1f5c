/** What actually plays sound; the sound manager decides what and when. */
export interface SoundBackend {
  /** Starts `url` as the looping music track (the previous track is stopped first by the manager). */
  playMusic(url: string, volume: number): void;
  /** Stops the music track. */
  stopMusic(): void;
  /** Plays the effect `url` `loops` times (0: until stopped); a file that cannot be played stays silent. */
  playEffect(url: string, loops: number, volume: number): void;
  /** Stops every effect. */
  stopEffects(): void;
}
