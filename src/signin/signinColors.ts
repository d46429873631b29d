/** The palette of the signed-out screens; its pink is a shade off the theme's primary on purpose. */
export const COLORS = {
  accent: '#FF1DA4',
  white: '#FFFFFF',
  text: '#1A1A1A',
  label: '#222222',
  muted: '#6B6B6B',
  // The lightest grey that still reads at 4.5:1 on white.
  faint: '#767676',
  placeholder: '#9A9A9A',
  border: '#DDDDDD',
  error: '#D92D20',
} as const;
