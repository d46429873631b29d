/** The DM Sans faces loaded at start-up, by the names every style uses. */
export type Faces = {
  readonly regular: string;
  readonly medium: string;
  readonly semibold: string;
  readonly bold: string;
};
