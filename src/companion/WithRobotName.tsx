import type { ReactNode } from 'react';

import { useRobotName } from './useRobotName';

// "Yov AI" comes first so that both of its words give way to the one name.
const PRODUCT_NAME = /\b(?:Yov AI|Y0V|Yov)\b/g;

/** Replaces the product's name, as whole words, by the companion's name. */
function replaceRobotName(text: string, name: string): string {
  return text.replace(PRODUCT_NAME, name);
}

/**
 * Texts written about the product (notification titles and bodies) name the chosen companion
 * instead. Drawn as bare text content inside the caller's AppText.
 */
export function WithRobotName({ text }: { text: ReactNode }) {
  const name = useRobotName();
  return <>{typeof text === 'string' ? replaceRobotName(text, name) : text}</>;
}
