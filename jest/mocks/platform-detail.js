/* global jest */
// The time picker and the clipboard of the job screens: tests confirm times through the fake's last props.
jest.mock('../../App/platform/timePicker', () => require('../../App/platform/fakes/timePickerFake'));
jest.mock('../../App/platform/clipboard', () => require('../../App/platform/fakes/clipboardFake'));
