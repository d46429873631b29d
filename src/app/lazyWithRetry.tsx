import { lazy, type ComponentType } from 'react';

import { LoadRetry } from './LoadRetry';

/**
 * `lazy` for code fetched on demand: a fetch that fails draws a page that offers to fetch again,
 * in place of an error that would take the whole app down. `preload` fetches ahead of the first
 * draw, so a screen that is likely to be needed soon is ready when it is.
 */
export function lazyWithRetry<P extends object>(load: () => Promise<ComponentType<P>>) {
  function AfterFailedLoad(props: P) {
    return <LoadRetry load={load} props={props} />;
  }
  let fetched: Promise<{ default: ComponentType<P> }> | null = null;
  const preload = () =>
    (fetched ??= load().then(
      (Loaded) => ({ default: Loaded }),
      () => ({ default: AfterFailedLoad }),
    ));
  return Object.assign(lazy<ComponentType<P>>(preload), { preload });
}
