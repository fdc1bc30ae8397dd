import { createStore } from 'redux';

// Placeholder until the root reducer and middleware land.
export const store = createStore((state: Record<string, never> = {}) => state);
