import type { Faces } from './fontFaces.types';

/** Android draws a face by its loaded name alone. */
export const FACES: Faces = {
  regular: 'DMSans_400Regular',
  medium: 'DMSans_500Medium',
  semibold: 'DMSans_600SemiBold',
  bold: 'DMSans_700Bold',
};
