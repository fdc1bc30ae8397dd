export interface ChunkLoading {
  /** Run once by the entry, before anything loads lazily. */
  install(): void;
  /** Fetches, when the thread is idle, the code that the next screens share (the first screen is drawn). */
  prefetchWhenIdle(): void;
}
