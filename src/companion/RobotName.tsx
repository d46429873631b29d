import { useRobotName } from './useRobotName';

/** The companion's name as bare text content, for use inside the caller's AppText. */
export function RobotName({ upper = false }: { upper?: boolean }) {
  const name = useRobotName();
  return <>{upper ? name.toUpperCase() : name}</>;
}
