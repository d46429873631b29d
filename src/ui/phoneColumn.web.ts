import { Dimensions, type ScaledSize } from 'react-native';

import type { FitPhoneColumn } from './phoneColumn.types';
import { colors } from './theme';

/** The widest the app is drawn; a wider window shows the page's background either side. */
export const PHONE_COLUMN_WIDTH = 480;

// The root and every dialog (drawn outside the root, over the whole window) keep to one centred
// column; narrower windows, phones among them, are not touched.
const COLUMN_CSS = `
@media (min-width: ${PHONE_COLUMN_WIDTH + 1}px) {
  html, body { background-color: ${colors.pageSurround}; }
  #root, [aria-modal="true"] {
    max-width: ${PHONE_COLUMN_WIDTH}px;
    margin-left: auto;
    margin-right: auto;
  }
  #root { position: relative; width: 100%; background-color: ${colors.background}; }
}
`;

/**
 * Screens size themselves by the window (a pager's slides, the start-up scenes), so the window's
 * width is read as the column's. The browser's resize hands every listener the same fresh sizes;
 * this listener, added before any screen's, narrows them before the others read them.
 */
function narrow(window: ScaledSize) {
  (window as { width: number }).width = Math.min(window.width, PHONE_COLUMN_WIDTH);
}

export const fitPhoneColumn = (() => {
  if (document.getElementById('phone-column')) return;
  const style = document.createElement('style');
  style.id = 'phone-column';
  style.textContent = COLUMN_CSS;
  document.head.appendChild(style);
  narrow(Dimensions.get('window'));
  Dimensions.addEventListener('change', ({ window }) => narrow(window));
}) satisfies FitPhoneColumn;
