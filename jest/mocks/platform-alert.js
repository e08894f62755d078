/* global jest */
jest.mock('../../App/platform/alert', () => require('../../App/platform/fakes/alertFake'));
