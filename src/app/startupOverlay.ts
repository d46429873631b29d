import { StartupLoadingSimple } from '../signin/StartupLoadingSimple';

/** The start-up animation this build shows; every variant takes only `onDone`. */
export const StartupOverlay = StartupLoadingSimple;
