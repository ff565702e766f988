import {
  type ComponentType,
  createElement,
  type FunctionComponent,
  lazy,
  Suspense,
  useState,
} from 'react';

/** Code loaded when first asked for, whose exports are read at once from then on. */
export interface LazyModule<M> {
  /** Starts the load, or hands back the one under way or done; after a failure, loads anew. */
  load(): Promise<M>;
  /** The exports, once loaded. */
  loaded(): M | undefined;
}

export function lazyModule<M>(importModule: () => Promise<M>): LazyModule<M> {
  let exports: M | undefined;
  let pending: Promise<M> | null = null;
  return {
    load() {
      pending ??= importModule().then(
        (loaded) => (exports = loaded),
        (error: unknown) => {
          pending = null;
          throw error;
        },
      );
      return pending;
    },
    loaded: () => exports,
  };
}

/**
 * A component of a lazily loaded module, so that the start of the app ships without it:
 * `Fallback` stands in while the module loads, and where the module is loaded already (by an
 * earlier drawing, or a load started ahead) the component draws at once. A failed load fails
 * that drawing only (the screen's error boundary tells it): the next drawing loads it again.
 */
export function lazyComponent<M, P extends object>(
  module: LazyModule<M>,
  pick: (exports: M) => ComponentType<P>,
  Fallback: ComponentType | null = null,
): FunctionComponent<P> {
  // Picked once, so that every drawing draws the same component and none mounts it anew.
  let Picked: ComponentType<P> | undefined;
  const picked = (exports: M) => (Picked ??= pick(exports));
  const drawn = (): ComponentType<P> => {
    const exports = module.loaded();
    if (exports !== undefined) return picked(exports);
    return lazy(() => module.load().then((loaded) => ({ default: picked(loaded) })));
  };
  return function LazyComponent(props: P) {
    // Chosen when this drawing begins and kept by it: a failed load stays failed for this
    // drawing, and a drawing anew chooses again.
    const [Drawn] = useState(drawn);
    return createElement(
      Suspense,
      { fallback: Fallback && createElement(Fallback) },
      createElement(Drawn, props),
    );
  };
}
