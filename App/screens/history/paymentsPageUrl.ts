import { website as configuredWebsite } from '../../services/AppConfig';
import { buildSetting } from '../../platform/buildSettings';

const PAYMENTS_PATH = '/home/zunariPayments';

const withoutTrailingSlash = (address: string) => address.replace(/\/+$/, '');

export interface PaymentsPageSettings {
  /** The backend the app talks to. */
  website: string;
  /** The production backend's address (a build setting). */
  productionWebsite: string;
  /** The web application's address (a build setting). */
  webAppUrl: string;
}

/**
 * Where the worker downloads the weekly RCTIs: the web application's payments
 * page for the production backend, the backend's own page for any other (a
 * test backend serves the page itself). Only http(s) addresses are opened.
 */
export function paymentsPageUrl(settings?: Partial<PaymentsPageSettings>): string | null {
  const website = withoutTrailingSlash(settings?.website ?? configuredWebsite);
  const production = withoutTrailingSlash(settings?.productionWebsite ?? buildSetting('productionWebsite'));
  const webApp = withoutTrailingSlash(settings?.webAppUrl ?? buildSetting('webAppUrl'));
  const base = production && website === production ? webApp : website;
  if (!/^https?:\/\/[^/]/i.test(base)) return null;
  return `${base}${PAYMENTS_PATH}`;
}

export default paymentsPageUrl;
