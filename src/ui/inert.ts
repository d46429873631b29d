import type { InertProps } from './inert.types';

// Android: hidden from TalkBack; touches are already taken by the overlay that covers it.
export const inertProps = ((inert) =>
  inert
    ? { importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true }
    : {}) satisfies InertProps;
