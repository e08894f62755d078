/**
 * Everything the start-up screen and the welcome page do not need, fetched as
 * one piece: the signed-in app, the signed-out screens behind the welcome
 * page, the pending-approval page, the background services, the browser
 * tests' hooks and the kit page. Kept in one piece on purpose: code shared by
 * two separately loaded pieces is fetched before the first screen after all.
 */
import '../devtools/testHooks';

export { MainDrawer } from './MainDrawer';
export { routeScreens } from './routeScreens';
export { signedOutScreens } from './signedOutScreens';
export { default as backgroundTasks } from '../services/backgroundTasks';
export { default as KitGallery } from '../devtools/KitGallery';
export { default as DetailKit } from '../devtools/DetailKit';
