import { registerRootComponent } from 'expo';

import App from './src/app/App';

// The robot gallery is a browser-test fixture; builds without the flag leave it out of the bundle.
const Root =
  process.env.EXPO_PUBLIC_FIXTURE === 'robots'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('./e2e/fixtures/RobotGallery').default
    : App;

registerRootComponent(Root);
