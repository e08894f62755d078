/* global jest */
// The date picker: no system dialog in tests.
jest.mock('../../App/platform/datePicker', () => require('../../App/platform/fakes/datePickerFake'));
