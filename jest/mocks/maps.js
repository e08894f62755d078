/* global jest */
// The route map and the directions client: react-native-maps needs native views.
jest.mock('../../App/platform/maps', () => require('../../App/platform/fakes/mapsFake'));
jest.mock('../../App/platform/directions', () => require('../../App/platform/fakes/directionsFake'));
