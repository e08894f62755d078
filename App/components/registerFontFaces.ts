/**
 * Phones resolve the Avenir face names themselves: iOS ships them and Android
 * falls back to its default face when one is missing. Nothing to do here.
 */
export function registerFontFaces(): void {}
