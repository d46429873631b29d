// Import first in a test that needs the app built against a real server (not demo mode).
export const TEST_SERVER = 'https://api.test';
process.env.EXPO_PUBLIC_API_URL = TEST_SERVER;
