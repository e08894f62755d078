import Constants from 'expo-constants';
import { pageOrigin } from './pageOrigin';

/**
 * Settings supplied with the build (app.config.js `extra`, filled from the
 * environment at build time). Secrets only ever arrive this way.
 */
export type BuildSettingName =
  | 'website'
  | 'MARKETING_VERSION'
  | 'BUG_FENDER_APP_KEY'
  | 'MAPBOX_ACCESS_TOKEN'
  | 'directionsEndpoint'
  | 'awsAccessKeyId'
  | 'awsSecretAccessKey'
  | 'awsEndpoint'
  | 'helpCentreUrl'
  | 'ticketFormUrl'
  | 'supportHotline'
  | 'supportEmail'
  | 'webAppUrl'
  | 'productionWebsite'
  | 'appStoreId'
  | 'makerSiteUrl'
  | 'fallbackPropertyPictureUrl'
  | 'legacyHelpCentreUrl'
  | 'hostWebAppUrl'
  | 'policeCheckPageUrl'
  | 'translatePageUrl'
  | 'listingSiteUrl'
  | 'flightSearchUrl'
  | 'guestRegistrationUrl'
  | 'testHooks';

const overrides = new Map<string, string>();

export function buildSetting(name: BuildSettingName): string {
  if (overrides.has(name)) return overrides.get(name) as string;
  const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;
  const value = extra[name];
  return typeof value === 'string' ? value : '';
}

/** Tests and the demo build set values here; nothing in the app writes them. */
export function setBuildSettingForTests(name: BuildSettingName, value: string | undefined): void {
  if (value === undefined) overrides.delete(name);
  else overrides.set(name, value);
}

/**
 * Whether this is a build made for the browser tests (`ZUNARI_TEST_HOOKS=1`):
 * only such a build installs their hooks. Other builds leave the hooks' code
 * out altogether (metro.config.js), so this is the second of two locks.
 */
export function testHooksEnabled(): boolean {
  return buildSetting('testHooks') === '1';
}

/**
 * The backend's base address without a trailing slash: the build's `website`,
 * else (in the browser) the page's own origin. Every REST path is appended to
 * it as written.
 */
export function resolveWebsite(): string {
  return (buildSetting('website') || pageOrigin()).replace(/\/+$/, '');
}
