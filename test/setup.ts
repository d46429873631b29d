// Platform modules that have no implementation under Node.
/* eslint-disable @typescript-eslint/no-require-imports */

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('expo-audio', () => ({
  useAudioPlayer: jest.fn(() => ({ play: jest.fn(), pause: jest.fn(), remove: jest.fn() })),
  createAudioPlayer: jest.fn(() => ({
    play: jest.fn(),
    pause: jest.fn(),
    remove: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
  })),
  setAudioModeAsync: jest.fn(async () => undefined),
  useAudioRecorder: jest.fn(() => ({
    prepareToRecordAsync: jest.fn(async () => undefined),
    record: jest.fn(),
    stop: jest.fn(async () => undefined),
    uri: null,
  })),
  // Screens that hold a voice input build its recording options when they load.
  RecordingPresets: { HIGH_QUALITY: {} },
  requestRecordingPermissionsAsync: jest.fn(async () => ({ granted: true, canAskAgain: true })),
  getRecordingPermissionsAsync: jest.fn(async () => ({ granted: false, canAskAgain: true })),
}));

jest.mock('expo-notifications', () =>
  require('./fakeNotifications').createFakeNotifications({ granted: false }),
);

// Icon fonts load asynchronously through the native asset system; under jest an icon is a plain view
// that keeps its props (name, size, color), so drawings can still be checked.
function mockIcon(props: object) {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return createElement(View, props);
}
jest.mock('../src/ui/Ionicons', () => ({ Ionicons: mockIcon }));
jest.mock('../src/ui/MaterialCommunityIcons', () => ({ MaterialCommunityIcons: mockIcon }));
