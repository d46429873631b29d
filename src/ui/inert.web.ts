import type { ViewProps } from 'react-native';

import type { InertProps } from './inert.types';

// Browsers: the `inert` attribute keeps Tab, clicks and screen readers out of the whole subtree;
// `aria-hidden` says the same to tools that read only the accessibility tree.
export const inertProps = ((inert) =>
  inert ? ({ inert: true, 'aria-hidden': true } as ViewProps) : {}) satisfies InertProps;
