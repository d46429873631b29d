import type { DeviceServerUrl } from './deviceServerUrl.types';

/** Where the Android emulator reaches the machine it runs on. */
const EMULATOR_HOST = '10.0.2.2';

// Only a host that is exactly "localhost" or "127.0.0.1" means the development machine:
// "localhost.example.dev" is a real server elsewhere. Scheme, port, path and query stay.
const LOCAL_HOST = /^((?:[a-z][a-z\d+.-]*:)?\/\/)(?:localhost|127\.0\.0\.1)(?=[:/?#]|$)/i;

/** On the emulator, "localhost" is the emulator itself, so a local server is asked for by the host address. */
export const deviceServerUrl = ((configured) =>
  configured.replace(LOCAL_HOST, `$1${EMULATOR_HOST}`)) satisfies DeviceServerUrl;
