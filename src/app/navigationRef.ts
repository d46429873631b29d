import { createNavigationContainerRef } from '@react-navigation/native';

/** The root navigation handle, for code that navigates from outside screens. */
export const navigationRef = createNavigationContainerRef();

function rootRouteNames(): string[] {
  return navigationRef.getRootState()?.routeNames ?? [];
}

/**
 * Navigates to a tab's screen when the tabs are up; false when they are not. The screen opens
 * above the tab's first screen, also in a tab not drawn yet, so Back and the tab lead there.
 */
export function navigateToTab(tab: string, screen: string): boolean {
  if (!navigationRef.isReady() || !rootRouteNames().includes(tab)) return false;
  // The route list is dynamic, so the typed navigate signature cannot know it.
  (navigationRef.navigate as (name: string, params: object) => void)(tab, {
    screen,
    initial: false,
  });
  return true;
}

export function openAppUpdate(): boolean {
  return navigateToTab('Profile', 'Settings');
}
