/** What the app needs for lesson videos: a player surface and the orientation lock. */
export { VideoSurface, type VideoSurfaceHandle, type VideoSurfaceProps } from './videoSurface';
export { lockOrientation, unlockOrientation } from './videoOrientation';
