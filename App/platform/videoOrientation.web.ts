// A browser page cannot hold the screen's orientation: the video keeps the window's.
export function lockOrientation(_mode: 'landscape' | 'portrait'): void {}

export function unlockOrientation(): void {}
