// Draws the key job's example photo (App/assets/example-1.jpg): what a check-in
// photo must hold — the guest's ID card, the guest keys on their ring and a
// bank card with a finger over all but its last four digits — as an SVG scene
// of our own, photographed in headless Chromium as a small JPEG.
// Run once after a change: node scripts/drawExamplePhoto.js
const path = require('node:path');
const { chromium } = require('playwright-core');

const out = path.join(__dirname, '..', 'App', 'assets', 'example-1.jpg');
// Twice the size the modal shows it at (250 x 220), for sharp phone screens.
const W = 500;
/**
 * The scene's coordinates are written for this size, and the browser viewport uses the same two
 * constants.
 */
const H = 440;

/**
 * Nine wavy lines at y 20, 70 and so on to 420, each spanning the full width.
 */
const grain = Array.from({ length: 9 }, (_, i) => {
  const y = 20 + i * 50;
  return `<path d="M0 ${y} C120 ${y + 14} 260 ${y - 12} ${W} ${y + 6}" stroke="#b07d4f" stroke-width="3" fill="none" opacity=".45"/>`;
}).join('');

/**
 * The card is drawn at its own origin, then turned about its top left corner and moved into place.
 * The second blue rectangle squares off the header's rounded lower corners.
 */
const idCard = `<g transform="translate(34 40) rotate(-6)">
  <rect width="230" height="146" rx="12" fill="#eef3fb" stroke="#7b8fb0" stroke-width="3"/>
  <rect width="230" height="30" rx="12" fill="#4b6fb5"/><rect y="18" width="230" height="12" fill="#4b6fb5"/>
  <text x="14" y="21" font-family="sans-serif" font-size="15" font-weight="bold" fill="#fff">IDENTITY CARD</text>
  <rect x="14" y="44" width="62" height="78" rx="6" fill="#c9d4e6"/>
  <circle cx="45" cy="72" r="15" fill="#8797b3"/><path d="M22 120 q23 -34 46 0" fill="#8797b3"/>
  ${[50, 70, 90, 110].map((y, i) => `<rect x="90" y="${y}" width="${i % 2 ? 90 : 120}" height="9" rx="4" fill="#a9b6cc"/>`).join('')}
</g>`;

/**
 * The finger is a separate group after the card because it has to lie on top. The hidden digits
 * are dots in the text itself, so moving the finger reveals no number.
 */
const bankCard = `<g transform="translate(250 230) rotate(5)">
  <rect width="220" height="138" rx="14" fill="#2f3b52"/>
  <rect x="20" y="34" width="38" height="28" rx="5" fill="#d8b65a"/>
  <path d="M20 48 h38 M39 34 v28" stroke="#b8963c" stroke-width="2"/>
  <text x="20" y="100" font-family="monospace" font-size="19" fill="#e8ecf3">•••• •••• •••• 4821</text>
  <circle cx="176" cy="118" r="11" fill="#e0584f" opacity=".9"/><circle cx="192" cy="118" r="11" fill="#f2a93b" opacity=".9"/>
</g>
<g transform="translate(214 300) rotate(-12)">
  <path d="M0 24 C40 -4 150 -6 196 8 C214 14 214 44 196 50 C150 62 40 60 0 40 Z" fill="#e9b894" stroke="#c98f68" stroke-width="2"/>
  <path d="M160 12 C186 14 196 22 196 30 C196 40 184 46 160 46 Z" fill="#f6d9c4" stroke="#d9a582" stroke-width="2"/>
  <path d="M60 22 q6 8 0 16 M100 20 q6 9 0 18" stroke="#c98f68" stroke-width="2" fill="none"/>
</g>`;

/**
 * The origin is the ring's centre, not the key's: the head sits 58 below it, so the angle swings
 * the key around the ring. Negative angles swing it to the right. The hole is a painted brown
 * circle, not a real opening.
 */
function key(angle, colour) {
  return `<g transform="rotate(${angle})">
    <circle cx="0" cy="58" r="22" fill="${colour}" stroke="#6f6a5e" stroke-width="2"/>
    <circle cx="0" cy="52" r="6" fill="#a0703f"/>
    <path d="M-7 78 h14 v90 l-7 8 h-2 v-8 h-8 v-12 h8 v-8 h-8 v-12 h8 z" fill="${colour}" stroke="#6f6a5e" stroke-width="2"/>
  </g>`;
}

/**
 * The keys come first so that the ring passes over their heads. A thin light stroke on the wider
 * grey one gives the ring its shine.
 */
const keys = `<g transform="translate(150 236)">
  ${key(-30, '#d7c58a')}${key(4, '#c9ccd1')}${key(36, '#e0b574')}
  <circle cx="0" cy="0" r="40" fill="none" stroke="#8d8f93" stroke-width="7"/>
  <circle cx="0" cy="0" r="40" fill="none" stroke="#d5d8dc" stroke-width="2"/>
  <g transform="translate(-72 -18) rotate(-20)">
    <rect x="-34" y="-16" width="68" height="32" rx="8" fill="#6F14FF"/>
    <text x="0" y="6" text-anchor="middle" font-family="sans-serif" font-size="15" font-weight="bold" fill="#fff">GUEST</text>
  </g>
  <path d="M-40 -2 q-12 -10 -20 -12" stroke="#8d8f93" stroke-width="4" fill="none"/>
</g>`;

/**
 * The shadow filter sits on groups outside the rotated ones, so every shadow falls in the same
 * direction. Card and finger share one group and cast a single joint shadow.
 */
const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
  <defs><radialGradient id="light" cx="40%" cy="35%" r="75%"><stop offset="0" stop-color="#d9a672"/><stop offset="1" stop-color="#a8713f"/></radialGradient>
  <filter id="shadow" x="-20%" y="-20%" width="140%" height="140%"><feDropShadow dx="4" dy="6" stdDeviation="5" flood-opacity=".35"/></filter></defs>
  <rect width="${W}" height="${H}" fill="url(#light)"/>${grain}
  <g filter="url(#shadow)">${idCard}</g>
  <g filter="url(#shadow)">${bankCard}</g>
  <g filter="url(#shadow)">${keys}</g>
</svg>`;

(async () => {
  // CHROMIUM_PATH takes precedence; unset or empty, it falls back to the usual Linux path.
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    headless: true,
  });
  // The browser is closed even when drawing fails, before the error reaches the handler below that
  // exits with 1.
  try {
    const page = await browser.newPage({ viewport: { width: W, height: H } });
    await page.setContent(`<html><body style="margin:0">${svg}</body></html>`);
    await page.screenshot({ path: out, type: 'jpeg', quality: 78 });
  } finally {
    await browser.close();
  }
  console.log(`wrote ${out}`);
})().catch((error) => {
  console.error(error);
  process.exit(1);
});
