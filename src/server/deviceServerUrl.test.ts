/**
 * Checks how the build-time server address becomes the one the client uses: on Android a loopback
 * host is swapped for the emulator's alias of the host machine, while the web keeps it. An empty
 * or absent setting turns demo mode on. The client works these constants out as it loads, so each
 * case sets the variable and then loads a fresh copy of the module.
 */
type Api = typeof import('./api');

/** The client's address constants for a build-time setting, on Android or in the browser. */
function addressesFor(configured: string | undefined, platform: 'android' | 'web') {
  let loaded: Api | undefined;
  // Assigning undefined to an environment variable would store the text "undefined", so an absent
  // setting has to be deleted.
  if (configured === undefined) delete process.env.EXPO_PUBLIC_API_URL;
  else process.env.EXPO_PUBLIC_API_URL = configured;
  jest.isolateModules(() => {
    // Explicit mocks outlive the isolated registry, so both platforms name their module.
    const twin = platform === 'web' ? './deviceServerUrl.web' : './deviceServerUrl';
    jest.doMock('./deviceServerUrl', () => jest.requireActual(twin));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('./api') as Api;
  });
  // The constants are already computed, so the variable can go before the next case runs.
  delete process.env.EXPO_PUBLIC_API_URL;
  const { CONFIGURED_URL, API_URL, DEMO_MODE } = loaded!;
  return { CONFIGURED_URL, API_URL, DEMO_MODE };
}

describe('server address', () => {
  // Only a whole host name is swapped: a longer name that starts with localhost, or localhost in
  // the path, stays. One trailing slash is removed, so a double slash leaves one.
  it.each([
    // configured, API_URL on Android, API_URL on the web
    ['http://localhost:3000', 'http://10.0.2.2:3000', 'http://localhost:3000'],
    ['http://127.0.0.1:8080/', 'http://10.0.2.2:8080', 'http://127.0.0.1:8080'],
    ['https://localhost', 'https://10.0.2.2', 'https://localhost'],
    ['http://LOCALHOST:3000/api', 'http://10.0.2.2:3000/api', 'http://LOCALHOST:3000/api'],
    ['http://localhost?x=1', 'http://10.0.2.2?x=1', 'http://localhost?x=1'],
    [
      'https://localhost.example.dev',
      'https://localhost.example.dev',
      'https://localhost.example.dev',
    ],
    ['http://localhost-2:3000', 'http://localhost-2:3000', 'http://localhost-2:3000'],
    ['http://127.0.0.10:3000', 'http://127.0.0.10:3000', 'http://127.0.0.10:3000'],
    ['https://api.example.com//', 'https://api.example.com/', 'https://api.example.com/'],
    [
      'https://api.example.com/localhost',
      'https://api.example.com/localhost',
      'https://api.example.com/localhost',
    ],
  ])('%s is reached at %s on Android and %s on the web', (configured, android, web) => {
    expect(addressesFor(configured, 'android').API_URL).toBe(android);
    expect(addressesFor(configured, 'web').API_URL).toBe(web);
  });

  it.each([
    ['https://api.example.com/', 'https://api.example.com', false],
    ['', '', true],
    [undefined, '', true],
  ])('the setting %p configures %p, demo mode %p', (configured, expected, demo) => {
    const { CONFIGURED_URL, DEMO_MODE } = addressesFor(configured, 'android');
    expect([CONFIGURED_URL, DEMO_MODE]).toEqual([expected, demo]);
  });
});
