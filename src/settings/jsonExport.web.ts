import type { JsonExport } from './jsonExport.types';

// Long enough for the browser to start the download before the address goes.
const REVOKE_AFTER_MS = 1000;

/** The browser downloads the file; nothing is kept on the page. */
export const jsonExport = {
  shareJson: async (name, data) => {
    const blob = new Blob([JSON.stringify(data, null, 2)], { type: 'application/json' });
    const url = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.rel = 'noopener';
    document.body.appendChild(link);
    try {
      link.click();
    } finally {
      link.remove();
      setTimeout(() => URL.revokeObjectURL(url), REVOKE_AFTER_MS);
    }
  },
  sweepExports: async () => undefined,
  againLabel: 'Download again',
} satisfies JsonExport;
