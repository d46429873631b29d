import type { ViewProps } from 'react-native';

/** Props that make a view and everything in it unreachable (no focus, no screen reader) while true. */
export type InertProps = (inert: boolean) => ViewProps;
