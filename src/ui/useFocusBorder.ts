import { useMemo, useState } from 'react';

import { colors } from './theme';

/** How every field shows it has the focus: its own border, or its pill's, in the primary colour. */
export const FOCUSED_BORDER = { borderColor: colors.primary } as const;

/** Where a border shows the focus, the browser's own ring would draw a second one inside it. */
export const NO_FOCUS_RING = { outlineStyle: 'solid', outlineWidth: 0 } as const;

/** Whether a field has the focus, and the props that tell. */
export function useFocusBorder() {
  const [focused, setFocused] = useState(false);
  const focusProps = useMemo(
    () => ({ onFocus: () => setFocused(true), onBlur: () => setFocused(false) }),
    [],
  );
  return { focused, focusProps };
}
