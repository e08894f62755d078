// The browser build with the listing-site setting: the same app exported once
// more, with LISTING_SITE_URL set, for the test of the "View Airbnb listing"
// link. `npm test` makes it before the browser tests.
const path = require('node:path');

const LISTING_SITE_URL = 'https://listing.zunari.test';
const dir = path.join(__dirname, '..', 'dist-listing');
const command = `LISTING_SITE_URL=${LISTING_SITE_URL} node scripts/expo.js export --platform web --output-dir dist-listing`;

module.exports = { LISTING_SITE_URL, listingBuild: { dir, command } };
