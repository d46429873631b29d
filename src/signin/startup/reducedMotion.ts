import { AccessibilityInfo } from 'react-native';

/** Whether the user has asked for reduced motion; a query that fails counts as no. */
export function askReducedMotion(): Promise<boolean> {
  try {
    return AccessibilityInfo.isReduceMotionEnabled().catch(() => false);
  } catch {
    return Promise.resolve(false);
  }
}
