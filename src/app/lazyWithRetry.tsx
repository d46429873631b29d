import { lazy, type ComponentType } from 'react';

import { LoadRetry } from './LoadRetry';

/**
 * `lazy` for code fetched on demand: a fetch that fails draws a page that offers to fetch again,
 * in place of an error that would take the whole app down. `preload` fetches ahead of the first
 * draw; once the code is in, the screen draws at once, without suspending: React holds back
 * content that replaces a Suspense fallback for up to 300 ms, which would delay every page.
 */
export function lazyWithRetry<P extends object>(load: () => Promise<ComponentType<P>>) {
  function AfterFailedLoad(props: P) {
    return <LoadRetry load={load} props={props} />;
  }
  let Loaded: ComponentType<P> | null = null;
  let fetched: Promise<{ default: ComponentType<P> }> | null = null;
  const preload = () =>
    (fetched ??= load().then(
      (Screen) => ({ default: (Loaded = Screen) }),
      () => ({ default: (Loaded = AfterFailedLoad) }),
    ));
  const Suspending = lazy<ComponentType<P>>(preload);
  function Lazy(props: P) {
    return Loaded ? <Loaded {...props} /> : <Suspending {...props} />;
  }
  return Object.assign(Lazy, { preload });
}
