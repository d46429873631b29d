import createIconSet from '@expo/vector-icons/createIconSet';

import glyphs from '../../assets/fonts/Ionicons.json';
import type { IoniconName } from './iconNames';

// The app's cut of Ionicons: only the glyphs it draws (scripts/build-icons.js), under a face name of
// its own so the full font, if anything else ever loads it, cannot stand in for this one.
const GLYPHS: Record<IoniconName, number> = glyphs;

export const Ionicons = createIconSet(
  GLYPHS,
  'app-ionicons',
  require('../../assets/fonts/Ionicons.ttf'),
);
