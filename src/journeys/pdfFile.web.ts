import type { PdfFile } from './pdfFile.types';

const UNSAFE_NAME = /[\\/:*?"<>|]+/g;

function download(uri: string, title: string) {
  const link = document.createElement('a');
  link.href = uri;
  link.download = `${title.replace(UNSAFE_NAME, ' ').trim() || 'Journey'}.html`;
  document.body.appendChild(link);
  link.click();
  link.remove();
}

/**
 * A browser has no PDF printer to call and no share sheet for files: the result's printable page
 * stands for the file, and the browser's print dialog saves it as a PDF or prints it. Where the
 * page cannot be printed it is downloaded instead.
 */
export const pdfFile = {
  print: async (html) => URL.createObjectURL(new Blob([html], { type: 'text/html;charset=utf-8' })),
  canShare: async () => typeof document !== 'undefined',
  share: (uri, title) =>
    new Promise<void>((resolve, reject) => {
      // One printable page at a time; an earlier one has been printed or dismissed by now.
      document.querySelector('iframe[data-printable]')?.remove();
      const frame = document.createElement('iframe');
      frame.setAttribute('data-printable', '');
      frame.title = title;
      Object.assign(frame.style, {
        position: 'fixed',
        right: '0',
        bottom: '0',
        width: '0',
        height: '0',
        border: '0',
        opacity: '0',
      });
      frame.onload = () => {
        const view = frame.contentWindow;
        try {
          if (!view) throw new Error('No printable page');
          view.document.title = title;
          view.focus();
          view.print();
        } catch {
          download(uri, title);
        }
        resolve();
      };
      frame.onerror = () => reject(new Error('The printable page did not load'));
      frame.src = uri;
      document.body.appendChild(frame);
    }),
} satisfies PdfFile;
