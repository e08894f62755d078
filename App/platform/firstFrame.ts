/**
 * Phones draw the welcome page in the signed-out stack from the start: the
 * whole app is in one bundle there, and the stack's header is a native one.
 */
export const drawsWelcomeBeforeNavigators = false;
