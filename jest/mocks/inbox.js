/* global jest */
// Local notifications (the app's own notifications and the badge) for the push-message hub and the inbox.
jest.mock('../../App/platform/localNotifications', () =>
  require('../../App/platform/fakes/localNotificationsFake'),
);
