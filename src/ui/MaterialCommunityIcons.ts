import createIconSet from '@expo/vector-icons/createIconSet';

import glyphs from '../../assets/fonts/MaterialCommunityIcons.json';
import type { MaterialCommunityIconName } from './iconNames';

// The app's cut of MaterialCommunityIcons: only the glyphs it draws (scripts/build-icons.js), under a
// face name of its own so the full font, if anything else ever loads it, cannot stand in for this one.
const GLYPHS: Record<MaterialCommunityIconName, number> = glyphs;

export const MaterialCommunityIcons = createIconSet(
  GLYPHS,
  'app-material-community',
  require('../../assets/fonts/MaterialCommunityIcons.ttf'),
);
