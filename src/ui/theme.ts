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
  /** A grey row, field or key box while pressed. */
  rowPressed: '#F6F6F8',
  /** Behind a round back button. */
  backFill: '#F4F4F4',
  /** The round back button of the notifications page while pressed. */
  backPressed: '#F3F3F3',
  /** Behind a quiet card or a code box. */
  softFill: '#F4F4F6',
  /** A read-only field; a link row while pressed. */
  quietFill: '#F7F7F7',
  /** A field drawn on white. */
  fieldFill: '#F6F6F8',
  /** The search field's pill. */
  searchFill: '#F4F5F8',
  /** A dashed frame around something still to add. */
  dashedBorder: '#D5D5D5',
  /** The empty part of a progress bar on white. */
  track: '#F1F1F1',
  /** The empty part of the harmony ring. */
  ringTrack: '#EFEFEF',
  /** A switch that is off. */
  switchOff: '#DCDCE0',
  /** A star not given. */
  starOff: '#C4C4C4',
  /** Behind the drawer of a step list. */
  drawerDim: 'rgba(0,0,0,0.45)',
  /** The pale pink behind a badge, an icon or the step under way. */
  pinkTint: '#FFE3F3',
  /** The pale pink behind a chat's icon in the history. */
  chatIconFill: '#FFE8F5',
  /** A category's icon tile. */
  iconTileFill: '#FFF0F7',
  /** A highlighted card's frame and fill. */
  highlightBorder: '#FFB3DE',
  highlightFill: '#FFF7FB',
  /** A question not answered yet. */
  pendingMark: '#F5C2E0',
  /** The ring around the journey dialog's picture. */
  sparkleRing: '#FBD3EA',
  /** The journey dialog's sparkle. */
  sparkleGold: '#F5B70A',
  /** The label under a voice message on the primary colour. */
  onPrimarySoft: 'rgba(255,255,255,0.85)',
  /** Notifications: an unread row and its icon circle, a read one's circle. */
  unreadFill: '#FFF5FA',
  unreadCircle: '#FFE3F2',
  readCircle: '#F1F1F3',
  /** The count on the bell. */
  badgeGreen: '#22C55E',
  /** What is done: its dots and marks, and the pale fill behind a done step or card. */
  doneGreen: '#1E8E3E',
  doneFill: '#E7F5EC',
  previewTrack: '#EDEDED',
  /** The empty ring of the sign-in page's harmony preview. */
  previewRingTrack: '#E9ECEF',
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
