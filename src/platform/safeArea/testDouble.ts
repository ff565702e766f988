import type { InitialSafeArea } from './types';

// The tests' provider (the library's own mock) draws with its fixed metrics.
export const initialSafeArea: InitialSafeArea = () => null;
