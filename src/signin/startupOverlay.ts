import type { ComponentType } from 'react';

import { StartupLoading } from './StartupLoading';
import { StartupLoadingHop } from './StartupLoadingHop';
import { StartupLoadingRun } from './StartupLoadingRun';
import { StartupLoadingSimple } from './StartupLoadingSimple';

type StartupOverlayProps = { onDone?: () => void };

export const STARTUP_VARIANTS = {
  StartupLoadingSimple,
  StartupLoadingHop,
  StartupLoadingRun,
} as const satisfies Record<string, ComponentType<StartupOverlayProps>>;

/** The build-time switch: which start-up animation this build shows. */
export const STARTUP_VARIANT: string = 'StartupLoadingSimple';

/** The variant the switch names, or the face variant when it names none. */
export function pickStartupOverlay(name: string): ComponentType<StartupOverlayProps> {
  return Object.hasOwn(STARTUP_VARIANTS, name)
    ? STARTUP_VARIANTS[name as keyof typeof STARTUP_VARIANTS]
    : StartupLoading;
}

export const StartupOverlay = pickStartupOverlay(STARTUP_VARIANT);
