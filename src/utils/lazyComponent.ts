import { type ComponentType, createElement, type FunctionComponent, lazy, Suspense } from 'react';

/**
 * A component whose code is loaded when it is first drawn, so that the start of the app ships
 * without it; `Fallback` stands in while it loads. A failed load fails that drawing only (the
 * screen's error boundary tells it): the next drawing loads it again.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  Fallback: ComponentType | null = null,
): FunctionComponent<P> {
  let Loaded = lazy(loadAgainAfterFailure);
  function loadAgainAfterFailure() {
    return load().catch((error: unknown) => {
      Loaded = lazy(loadAgainAfterFailure);
      throw error;
    });
  }
  return function LazyComponent(props: P) {
    return createElement(
      Suspense,
      { fallback: Fallback && createElement(Fallback) },
      createElement(Loaded, props),
    );
  };
}
