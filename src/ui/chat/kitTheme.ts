import { colors } from '../theme';

/** Journey text ignores the phone's font-size setting, like all of the app's text. */
export const fixed = { allowFontScaling: false } as const;

/** Done: dots and marks of what is finished; its texts use `colors.doneText`, which reads at AA. */
export const GREEN = colors.doneGreen;
/** Background of done things. */
export const GREEN_LIGHT = colors.doneFill;
/** Background of what is current or highlighted. */
export const PINK_LIGHT = '#FFEAF6';

/** The kit's own greys and badge colours. */
export const KIT = {
  sheet: '#F7F7F9',
  secondary: '#F3F3F3',
  ring: '#9E9E9E',
  dashed: '#D5D5D5',
  gold: '#E8A800',
  goldLight: '#FFF7DC',
  companionBubble: '#F2F3F7',
  userBubble: '#FF2D95',
  listeningBox: '#FFE0F0',
  white: '#FFFFFF',
} as const;
