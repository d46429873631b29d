import { registerRootComponent } from 'expo';

import App from './src/app/App';

// Browser-test fixture pages (e2e/fixtures/FixtureRoot.tsx picks one by "?fixture=NAME"); builds
// without the flag fold the branch away and leave them out of the bundle.
const Root =
  process.env.EXPO_PUBLIC_FIXTURE === 'robots'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('./e2e/fixtures/FixtureRoot').default
    : App;

registerRootComponent(Root);
