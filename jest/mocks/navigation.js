/* global jest */
// Dynamic import() does not run under jest: the separately fetched pieces of
// the app load with require, on the first call as in the app.
jest.mock('../../App/navigation/loadAfterStart', () => {
  const afterStart = () => Promise.resolve().then(() => require('../../App/navigation/afterStart'));
  return {
    loadAfterStart: afterStart,
    whenAfterStartLoaded: afterStart,
    loadSignedOut: () => Promise.resolve().then(() => require('../../App/navigation/signedOut')),
  };
});
