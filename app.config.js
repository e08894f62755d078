// Build settings come from the environment at build time so that secrets never
// live in the repository. Every key is optional; the app falls back sensibly.
const base = require('./app.json').expo;

const env = process.env;

module.exports = () => ({
  ...base,
  version: env.MARKETING_VERSION || base.version,
  extra: {
    ...(base.extra || {}),
    website: env.WEBSITE || '',
    MARKETING_VERSION: env.MARKETING_VERSION || '',
    BUG_FENDER_APP_KEY: env.BUG_FENDER_APP_KEY || '',
    MAPBOX_ACCESS_TOKEN: env.MAPBOX_ACCESS_TOKEN || '',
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
    propertyPlaceholderUrl: env.PROPERTY_PLACEHOLDER_URL || '',
  },
});
