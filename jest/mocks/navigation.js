/* global jest */
// Dynamic import() does not run under jest: the separately fetched pieces of
// the app load with require, each part on its first use (requiring the whole
// rest of the app for one screen would cost every such test seconds).
jest.mock('../../App/navigation/loadAfterStart', () => {
  const rest = {
    get MainDrawer() {
      return require('../../App/navigation/MainDrawer').MainDrawer;
    },
    get routeScreens() {
      return require('../../App/navigation/routeScreens').routeScreens;
    },
    get signedOutScreens() {
      return require('../../App/navigation/signedOutScreens').signedOutScreens;
    },
    get backgroundTasks() {
      return require('../../App/services/backgroundTasks').default;
    },
    get KitGallery() {
      return require('../../App/devtools/KitGallery').default;
    },
  };
  const afterStart = () => Promise.resolve(rest);
  return {
    loadAfterStart: afterStart,
    whenAfterStartLoaded: afterStart,
    loadSignedOut: () => Promise.resolve().then(() => require('../../App/navigation/signedOut')),
  };
});
