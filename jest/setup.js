/* global jest */
// Every test runs against in-memory fakes of the platform modules, so service
// logic (queues, timers, storage order) is exercised without device internals.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('../App/platform/storage', () => require('../App/platform/fakes/storageFake'));
jest.mock('../App/platform/toast', () => require('../App/platform/fakes/toastFake'));
