/** Turns the configured server address into the one this device must use to reach it. */
export type DeviceServerUrl = (configured: string) => string;
