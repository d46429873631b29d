import type { DeviceServerUrl } from './deviceServerUrl.types';

/** In the browser, "localhost" is the machine the page runs on, so the address is used as set. */
export const deviceServerUrl = ((configured) => configured) satisfies DeviceServerUrl;
