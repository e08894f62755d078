/**
 * The backend client as the queue tests fake it. Apart from the set-up, and
 * importing nothing, because it is required while the client is being mocked.
 */
export function queueApiModule(extra: Record<string, jest.Mock> = {}) {
  return {
    __esModule: true,
    default: {
      GetUserId: jest.fn(async () => 'u1'),
      UpdateStatusEvent: jest.fn(),
      UpdateEventTasks: jest.fn(),
      getBonusStatus: jest.fn(async () => ({})),
      SendLocation: jest.fn(async () => ({})),
      ...extra,
    },
  };
}
