import { lazy, type ComponentType } from 'react';

import { LoadRetry } from './LoadRetry';

/**
 * `lazy` for code fetched on demand: a fetch that fails draws a page that offers to fetch again,
 * in place of an error that would take the whole app down.
 */
export function lazyWithRetry<P extends object>(load: () => Promise<ComponentType<P>>) {
  function AfterFailedLoad(props: P) {
    return <LoadRetry load={load} props={props} />;
  }
  return lazy<ComponentType<P>>(() =>
    load().then(
      (Loaded) => ({ default: Loaded }),
      () => ({ default: AfterFailedLoad }),
    ),
  );
}
