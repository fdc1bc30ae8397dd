import type { ChunkLoading } from './chunkLoading.types';

// A phone's bundle holds every module: nothing loads lazily over the network.
export const chunkLoading = {
  install: () => {},
  prefetchWhenIdle: () => {},
} satisfies ChunkLoading;
