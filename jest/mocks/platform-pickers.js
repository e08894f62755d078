/* global jest */
jest.mock('../../App/platform/pickers', () => ({
  clearPickerTemporaryFiles: jest.fn(async () => undefined),
}));
