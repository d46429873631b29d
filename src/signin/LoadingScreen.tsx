import { HomeSkeleton } from './HomeSkeleton';

/** Stands in for the tabs while the home data load: pulses until it is removed. */
export function LoadingScreen() {
  return <HomeSkeleton hold />;
}
