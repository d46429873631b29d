import { LoginSkeleton } from './LoginSkeleton';

/** Stands in for the whole app while a sign-out runs: pulses until it is removed. */
export function LoggingOutScreen() {
  return <LoginSkeleton start={false} />;
}
