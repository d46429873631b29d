/** Printing a result page to a file and handing that file on. */
export type PdfFile = {
  /** Prints the HTML document to a file; resolves to the file's address. */
  print: (html: string) => Promise<string>;
  /** Whether `share` can hand a file on here. */
  canShare: () => Promise<boolean>;
  /** Hands the file on, under the title given. */
  share: (uri: string, title: string) => Promise<void>;
};
