/* global jest */
// Connectivity, position and push fakes for the background queues and their callers.
jest.mock('../../App/platform/connectivity', () => require('../../App/platform/fakes/connectivityFake'));
jest.mock('../../App/platform/geolocation', () => require('../../App/platform/fakes/geolocationFake'));
jest.mock('../../App/platform/push', () => require('../../App/platform/fakes/pushFake'));
