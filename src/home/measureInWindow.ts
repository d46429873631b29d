import type { View } from 'react-native';

import type { WindowBox } from '../conversation/ConversationRouteParams';

/** How long a measurement may take before the caller goes on without it. */
export const MEASURE_LIMIT_MS = 300;

/**
 * The view's box in window coordinates, or null when it cannot be measured: no view, a
 * measurement that throws, answers with no usable box, or does not answer in time.
 */
export function measureInWindow(view: View | null): Promise<WindowBox | null> {
  return new Promise((resolve) => {
    if (!view) {
      resolve(null);
      return;
    }
    const limit = setTimeout(() => resolve(null), MEASURE_LIMIT_MS);
    try {
      view.measureInWindow((x, y, width, height) => {
        clearTimeout(limit);
        const box = { x, y, width, height };
        const usable = Object.values(box).every(Number.isFinite) && width > 0 && height > 0;
        resolve(usable ? box : null);
      });
    } catch {
      clearTimeout(limit);
      resolve(null);
    }
  });
}
