import type { ComponentType } from 'react';

import { StartupLoading } from './StartupLoading';
import { StartupLoadingHop } from './StartupLoadingHop';
import { StartupLoadingRun } from './StartupLoadingRun';
import { StartupLoadingSimple } from './StartupLoadingSimple';

export type StartupOverlayProps = { onDone?: () => void };

export const STARTUP_VARIANTS = {
  StartupLoadingSimple,
  StartupLoadingHop,
  StartupLoadingRun,
} as const satisfies Record<string, ComponentType<StartupOverlayProps>>;

/**
 * Any variant by name, or the face variant when the name is none of them: for pages that show
 * each in turn. The app itself draws `StartupOverlay`, which holds only the variant it shows.
 */
export function pickStartupOverlay(name: string): ComponentType<StartupOverlayProps> {
  return Object.hasOwn(STARTUP_VARIANTS, name)
    ? STARTUP_VARIANTS[name as keyof typeof STARTUP_VARIANTS]
    : StartupLoading;
}
