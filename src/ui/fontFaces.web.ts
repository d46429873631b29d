import type { Faces } from './fontFaces.types';

// A browser that lacks a named face falls back to its default, a serif: until DM Sans has loaded,
// or if it never does, the system's sans-serif stands in.
const withFallback = (name: string) => `${name}, System`;

export const FACES: Faces = {
  regular: withFallback('DMSans_400Regular'),
  medium: withFallback('DMSans_500Medium'),
  semibold: withFallback('DMSans_600SemiBold'),
  bold: withFallback('DMSans_700Bold'),
};
