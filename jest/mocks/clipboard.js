/* global jest */
// The clipboard: tests read what was copied.
jest.mock('../../App/platform/clipboard', () => require('../../App/platform/fakes/clipboardFake'));
