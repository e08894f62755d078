/**
 * Everything the start-up screen does not need, fetched as one piece while it
 * shows: the signed-out stack, the signed-in app, the pending-approval page,
 * the background services, the browser tests' hooks and the kit page. Kept in
 * one piece on purpose: code shared by two separately loaded pieces would be
 * fetched before the first screen after all.
 */
import '../devtools/testHooks';

export { SignInStack } from './SignInStack';
export { MainDrawer } from './MainDrawer';
export { routeScreens } from './routeScreens';
export { default as backgroundTasks } from '../services/backgroundTasks';
export { default as KitGallery } from '../devtools/KitGallery';
export { default as DetailKit } from '../devtools/DetailKit';
