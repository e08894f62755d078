/* global jest */
// The time picker: no wheel in tests; they confirm through the fake's last props.
jest.mock('../../App/platform/timePicker', () => require('../../App/platform/fakes/timePickerFake'));
