import type { AppLinking } from './appLinking.types';

// The phone's back button goes through the navigators themselves; app links are read elsewhere.
export const appLinking: AppLinking = () => undefined;
