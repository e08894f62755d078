/* global jest */
jest.mock('../../App/platform/storage', () => require('../../App/platform/fakes/storageFake'));
// The factory runs when a test first requires the module, so unused fakes never load.
jest.mock('../../App/platform/toast', () => require('../../App/platform/fakes/toastFake'));
jest.mock('../../App/platform/secureStore', () => require('../../App/platform/fakes/secureStoreFake'));
