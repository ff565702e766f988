import type { InitialSafeArea } from './types';

// A phone's provider measures the insets before it draws, as it always has.
export const initialSafeArea: InitialSafeArea = () => null;
