import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';

import type { PdfFile } from './pdfFile.types';

/** The phone prints to a PDF in its cache and offers it through the share sheet. */
export const pdfFile = {
  print: async (html) => (await Print.printToFileAsync({ html })).uri,
  canShare: () => Sharing.isAvailableAsync(),
  share: (uri, title) =>
    Sharing.shareAsync(uri, { mimeType: 'application/pdf', UTI: '.pdf', dialogTitle: title }),
} satisfies PdfFile;
