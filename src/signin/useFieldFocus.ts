import { useState } from 'react';

/**
 * Tracks which field of a form has the focus, for its accent border. The returned function
 * gives one field its focus props; a blur that lands after the next field's focus keeps that one.
 */
export function useFieldFocus<Name extends string>() {
  const [focus, setFocus] = useState<Name | null>(null);
  return (field: Name) => ({
    focused: focus === field,
    onFocus: () => setFocus(field),
    onBlur: () => setFocus((now) => (now === field ? null : now)),
  });
}
