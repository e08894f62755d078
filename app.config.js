// Build settings come from the environment at build time so that secrets never
// live in the repository. Every key is optional; the app falls back sensibly.
const base = require('./app.json').expo;

const env = process.env;

module.exports = () => ({
  ...base,
  version: env.MARKETING_VERSION || base.version,
  // The route map on Android draws with Google Maps, which needs its own key there.
  android: env.GOOGLE_MAPS_API_KEY
    ? {
        ...base.android,
        config: { ...(base.android || {}).config, googleMaps: { apiKey: env.GOOGLE_MAPS_API_KEY } },
      }
    : base.android,
  extra: {
    ...(base.extra || {}),
    website: env.WEBSITE || '',
    MARKETING_VERSION: env.MARKETING_VERSION || '',
    BUG_FENDER_APP_KEY: env.BUG_FENDER_APP_KEY || '',
    MAPBOX_ACCESS_TOKEN: env.MAPBOX_ACCESS_TOKEN || '',
    directionsEndpoint: env.DIRECTIONS_ENDPOINT || '',
    awsAccessKeyId: env.AWS_ACCESS_KEY_ID || '',
    awsSecretAccessKey: env.AWS_SECRET_ACCESS_KEY || '',
    awsEndpoint: env.AWS_ENDPOINT || '',
    helpCentreUrl: env.HELP_CENTRE_URL || '',
    ticketFormUrl: env.TICKET_FORM_URL || '',
    supportHotline: env.SUPPORT_HOTLINE || '',
    appStoreId: env.APP_STORE_ID || '',
    supportEmail: env.SUPPORT_EMAIL || '',
    webAppUrl: env.WEB_APP_URL || '',
    productionWebsite: env.PRODUCTION_WEBSITE || '',
    makerSiteUrl: env.MAKER_SITE_URL || '',
    fallbackPropertyPictureUrl: env.PROPERTY_PLACEHOLDER_URL || '',
    legacyHelpCentreUrl: env.LEGACY_HELP_CENTRE_URL || '',
    hostWebAppUrl: env.HOST_WEB_APP_URL || '',
    policeCheckPageUrl: env.POLICE_CHECK_PAGE_URL || '',
    translatePageUrl: env.TRANSLATE_PAGE_URL || '',
    listingSiteUrl: env.LISTING_SITE_URL || '',
    flightSearchUrl: env.FLIGHT_SEARCH_URL || '',
    guestRegistrationUrl: env.GUEST_REGISTRATION_URL || '',
    // Only a build made for the browser tests carries their hooks (window.__zunariTest).
    testHooks: env.ZUNARI_TEST_HOOKS === '1' ? '1' : '',
  },
});
