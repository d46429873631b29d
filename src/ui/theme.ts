/** Every colour of the app's own chrome; artwork (robots, brand logos) keeps its own. */
export const colors = {
  primary: '#FF1FA8',
  text: '#000000',
  muted: '#6B6B6B',
  border: '#E6E6E6',
  background: '#FFFFFF',
  /** Around the app where a wide browser window leaves room beside it. */
  pageSurround: '#EEEEF1',
  /** Text and icons on the primary or error colour. */
  onPrimary: '#FFFFFF',
  error: '#D92D20',
  /** The error red on tinted fills, where the plain one falls short of 4.5:1. */
  errorDeep: '#B42318',
  /** The pale red behind a warning. */
  errorFill: '#FEF3F2',
  /** The log-out controls' own, lighter red; never for text that must be read on white. */
  logOut: '#E5484D',
  /** Text of what is done: the done green itself reads under 4.5:1 on white and its pale fill. */
  doneText: '#187A34',
  /** An outlined button while pressed. */
  pressed: '#F6F6F6',
  /** A picked card's fill. */
  selectedFill: '#FFF0F7',
  /** Behind every dialog. */
  backdrop: 'rgba(0, 0, 0, 0.4)',
  shadow: '#000000',
  skeleton: '#EEEFF3',
  /** The bar of a skeleton drawn on the primary colour. */
  skeletonOnPrimary: 'rgba(255, 255, 255, 0.35)',
  progressTrack: '#F3E3EC',
  avatarFill: '#FFE3F3',
  facebook: '#1877F2',
} as const;

/** The palette of the signed-out pages; its pink is a shade off the primary on purpose. */
export const SIGNIN_COLORS = {
  accent: '#FF1DA4',
  white: '#FFFFFF',
  text: '#1A1A1A',
  label: '#222222',
  muted: '#6B6B6B',
  // The lightest grey that still reads at 4.5:1 on white.
  faint: '#767676',
  placeholder: '#9A9A9A',
  border: '#DDDDDD',
  error: colors.error,
} as const;

export { FACES } from './fontFaces';
