import { appLinking } from './appLinking.web';
import { navigationRef } from './navigationRef';
import { present } from '../../test/present';

const linking = appLinking(true)!;
const stateOf = (path: string) => linking.getStateFromPath!(path, linking.config);
/** The route names of the state, from the root to the focused screen. */
function focusedNames(state: ReturnType<typeof stateOf>): string[] {
  const names: string[] = [];
  let level = state;
  while (level) {
    const route = present(level.routes[level.index ?? level.routes.length - 1]);
    names.push(route.name);
    level = route.state;
  }
  return names;
}

it('ignores the address until the navigators are up, so a reload starts over', () => {
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
  expect(stateOf('/profile/settings')).toBeUndefined();
});

it.each([
  ['/profile/settings', ['Profile', 'Settings']],
  ['/notifications', ['Home', 'Notifications']],
  // Which journey is not in the address: the list opens instead of a screen without one.
  ['/journeys/coached', ['Journeys']],
])('reads %s as %j once the navigators are up', (path, names) => {
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  expect(focusedNames(stateOf(path))).toEqual(names);
});

it('names the screen in the address, keeping its params out of it', () => {
  const state = {
    routes: [
      {
        name: 'Journeys',
        state: { routes: [{ name: 'CoachJourney', params: { journeyId: 'j1' } }] },
      },
    ],
  };
  expect(linking.getPathFromState!(state, linking.config)).toBe('/journeys/coached');
});
