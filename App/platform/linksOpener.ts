import * as Linking from 'expo-linking';

/** Phones hand every address to the system, which opens the browser, maps or dialler over the app. */
export function openOutside(url: string): Promise<void> {
  return Linking.openURL(url).then(() => undefined);
}
