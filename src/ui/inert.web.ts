import type { ViewProps } from 'react-native';

import type { InertProps } from './inert.types';

// Browsers: the `inert` attribute keeps Tab, clicks and screen readers out of the whole subtree.
export const inertProps = ((inert) =>
  inert ? ({ inert: true } as ViewProps) : {}) satisfies InertProps;
