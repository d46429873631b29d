/**
 * The logo artwork in one drawing space: the mark stands left of the wordmark. Each path is drawn
 * in its own box (used as the view box), so a drawing W wide is W x h / w high.
 */
export const LOGO_PINK = '#F342AC';

export type LogoBox = {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
};

export const MARK_BOX = { x: 66.5605, y: 15.3223, w: 31.921, h: 31.9209 } as const;
export const WORD_BOX = { x: 101.69, y: 14.1438, w: 76.633, h: 32.8562 } as const;

/** A square frame with its top-left corner missing. */
export const MARK_PATH =
  'M78.371 15.322L98.482 15.322L98.482 47.243L66.561 47.243L66.561 27.132L74.561 27.132' +
  'L74.561 39.243L90.482 39.243L90.482 23.322L78.371 23.322Z';

/** The corner the mark lacks; with the mark it makes the whole frame. */
export const CORNER_PIECE_PATH =
  'M66.561 15.322L78.371 15.322L78.371 23.322L74.561 23.322L74.561 27.132L66.561 27.132Z';

/** The corner piece's height in box units. */
export const CORNER_PIECE_HEIGHT = 11.81;

/** The mark with its corner filled: the outer square with the inner one cut out (even-odd). */
export const WHOLE_FRAME_PATH =
  'M66.561 15.322L98.482 15.322L98.482 47.243L66.561 47.243Z' +
  'M74.561 23.322L90.482 23.322L90.482 39.243L74.561 39.243Z';

/** "Y0V" in the logo's lettering; the zero's counter is cut out (even-odd). */
export const WORD_PATH =
  'M101.69 14.144L109.09 14.144L113.69 24.544L118.29 14.144L125.69 14.144L117.39 31.544' +
  'L117.39 47L109.99 47L109.99 31.544Z' +
  'M139.66 14.144A10.67 16.428 0 1 1 139.66 47A10.67 16.428 0 1 1 139.66 14.144Z' +
  'M139.66 20.772A4.1 9.8 0 1 0 139.66 40.372A4.1 9.8 0 1 0 139.66 20.772Z' +
  'M153.633 14.144L161.133 14.144L165.978 33.344L170.823 14.144L178.323 14.144L169.733 47' +
  'L162.223 47Z';
