export const colors = {
  primary: '#FF1FA8',
  text: '#000000',
  muted: '#6B6B6B',
  border: '#E6E6E6',
  background: '#FFFFFF',
} as const;

/** Faces used only by the log-out dialog; they are not loaded at start-up. */
export const fonts = {
  regular: 'GoogleSans-Regular',
  medium: 'GoogleSans-Medium',
  bold: 'GoogleSans-Bold',
} as const;

/** The DM Sans faces loaded at start-up, by the names every style uses. */
export const FACES = {
  regular: 'DMSans_400Regular',
  medium: 'DMSans_500Medium',
  semibold: 'DMSans_600SemiBold',
  bold: 'DMSans_700Bold',
} as const;
