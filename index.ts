import { registerRootComponent } from 'expo';

import App from './src/app/App';

/* eslint-disable @typescript-eslint/no-require-imports */
// Browser-test fixture pages, picked by "?fixture=NAME" (the robot gallery without one); builds
// without the flag fold the branch away and leave them out of the bundle.
const Root =
  process.env.EXPO_PUBLIC_FIXTURE === 'robots'
    ? new URLSearchParams(globalThis.location?.search ?? '').get('fixture') === 'journey-kit'
      ? require('./e2e/fixtures/JourneyKitGallery').default
      : require('./e2e/fixtures/RobotGallery').default
    : App;
/* eslint-enable @typescript-eslint/no-require-imports */

registerRootComponent(Root);
