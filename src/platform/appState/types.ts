export type AppStateName = 'active' | 'background' | 'inactive';

/** The platform's notice of the app moving between the foreground and the background. */
export interface AppStateService {
  /** Calls the listener with each new state; returns the function that removes it. */
  addChangeListener(listener: (state: AppStateName) => void): () => void;
}
