/**
 * The signed-out stack and its welcome page, fetched apart from the rest of
 * the app so that a signed-out start shows its first usable screen early. Its
 * heavier screens (the sign-in form, with its sheets and the services it
 * starts) come with the rest of the app. Code it shares with the rest moves
 * to the up-front bundle: keep this piece to what the welcome page needs.
 */
export { SignInStack } from './SignInStack';
