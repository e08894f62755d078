/**
 * The browser fetches the navigators apart from the first screens, and its
 * stack header is drawn by the page itself: the welcome page can be drawn as
 * the stack will draw it before the navigators arrive.
 */
export const drawsWelcomeBeforeNavigators = true;
