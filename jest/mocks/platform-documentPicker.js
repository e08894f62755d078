/* global jest */
jest.mock('../../App/platform/documentPicker', () => require('../../App/platform/fakes/documentPickerFake'));
