/* eslint-disable @typescript-eslint/no-require-imports */
import type { ComponentType } from 'react';

import type { StartupOverlayProps } from './startupVariants';

/** The build-time switch: which start-up animation this build shows. */
export const STARTUP_VARIANT: string = 'StartupLoadingSimple';

/**
 * The variant the switch names, or the face variant when it names none. Each variant is required
 * in its own branch of a test of the constant, which the bundler folds away: the first chunk holds
 * only the animation this build shows.
 */
export const StartupOverlay: ComponentType<StartupOverlayProps> =
  STARTUP_VARIANT === 'StartupLoadingSimple'
    ? require('./StartupLoadingSimple').StartupLoadingSimple
    : STARTUP_VARIANT === 'StartupLoadingHop'
      ? require('./StartupLoadingHop').StartupLoadingHop
      : STARTUP_VARIANT === 'StartupLoadingRun'
        ? require('./StartupLoadingRun').StartupLoadingRun
        : require('./StartupLoading').StartupLoading;
