/*
 * Provides the actions on a finished draft, with flags a screen can draw from. exportPdf runs
 * makePdf and then sharePdf and turns a failure in either into an alert, while a direct caller of
 * those two gets the rejection and must handle it. The actions read the title and sections through
 * a ref, so they keep their identity yet use the last drawn values.
 */
import * as Clipboard from 'expo-clipboard';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { showAlert } from '../ui/alerts';
import { resultHtml, resultText, type DraftSection } from './draftResult';
import { pdfFile } from './pdfFile';

export const COPIED_MS = 2000;

export type DraftActions = {
  copied: boolean;
  exporting: boolean;
  copy: () => Promise<void>;
  exportPdf: () => Promise<void>;
  makePdf: () => Promise<string>;
  sharePdf: (uri: string) => Promise<void>;
};

/** Copies a journey's result as text, or prints it to a PDF and shares that. */
export function useDraftActions(title: string, sections: readonly DraftSection[]): DraftActions {
  const [copied, setCopied] = useState(false);
  const [exporting, setExporting] = useState(false);
  // Blocks a second export before the redraw, when the state seen by both calls is still false.
  const exportingNow = useRef(false);
  const copiedTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The result as last drawn, so the actions keep one identity across draws.
  const latest = useRef({ title, sections });
  useLayoutEffect(() => {
    latest.current = { title, sections };
  });

  useEffect(
    () => () => {
      if (copiedTimer.current) clearTimeout(copiedTimer.current);
    },
    [],
  );

  const copy = useCallback(async () => {
    try {
      await Clipboard.setStringAsync(resultText(latest.current.title, latest.current.sections));
    } catch {
      return;
    }
    setCopied(true);
    // A copy at 1500 ms restarts the wait, so the flag drops at 3500 ms and not at 2000.
    if (copiedTimer.current) clearTimeout(copiedTimer.current);
    copiedTimer.current = setTimeout(() => {
      copiedTimer.current = null;
      setCopied(false);
    }, COPIED_MS);
  }, []);

  const makePdf = useCallback(
    () => pdfFile.print(resultHtml(latest.current.title, latest.current.sections)),
    [],
  );

  const sharePdf = useCallback(async (uri: string) => {
    if (!(await pdfFile.canShare())) {
      showAlert("Sharing isn't available", "This device can't share files.", undefined, {
        badge: 'error',
      });
      // Returns without throwing, so exportPdf shows no second alert.
      return;
    }
    await pdfFile.share(uri, latest.current.title);
  }, []);

  const exportPdf = useCallback(async () => {
    if (exportingNow.current) return;
    exportingNow.current = true;
    setExporting(true);
    try {
      await sharePdf(await makePdf());
    } catch {
      showAlert("Couldn't export the PDF", 'Please try again.', undefined, { badge: 'error' });
    } finally {
      exportingNow.current = false;
      setExporting(false);
    }
  }, [makePdf, sharePdf]);

  return { copied, exporting, copy, exportPdf, makePdf, sharePdf };
}
