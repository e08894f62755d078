// Draws the final checklist's reference pictures (App/assets/CompleteList/)
// from simple SVG scenes of our own, photographed in headless Chromium so each
// file has the format its name says. Run: node scripts/drawChecklistPictures.js
const fs = require('node:fs');
const path = require('node:path');
const { chromium } = require('playwright-core');

const out = path.join(__dirname, '..', 'App', 'assets', 'CompleteList');
/**
 * The motifs below hard-code coordinates for a 480 x 360 scene, so changing W or H resizes the
 * frame, background and caption strip but does not rescale the drawings.
 */
const W = 480;
const H = 360;

/**
 * The floor runs from y 270 to 360, the bottom edge of the scene. Motifs that stand on it end at y
 * 270, such as the fridge at 40 + 230, so moving this line leaves them floating or sunk.
 */
const floor = (c = '#d9c7a8') => `<rect x="0" y="270" width="${W}" height="90" fill="${c}"/>`;
const tick = `<g transform="translate(400 40)"><circle r="26" fill="#10B981"/><path d="M-12 0 l8 9 l16 -18" stroke="#fff" stroke-width="6" fill="none" stroke-linecap="round"/></g>`;

/**
 * Each entry returns an SVG fragment, not a whole document; svgOf wraps it. Later shapes cover
 * earlier ones, so the order inside a fragment matters. The argument v is the zero-based variant
 * taken from the file name, and motifs that take no argument look the same whatever it is.
 */
const motifs = {
  bed: (v) => `${floor()}<rect x="80" y="170" width="320" height="70" rx="8" fill="#f5f5f5" stroke="#999"/>
    <rect x="60" y="120" width="26" height="150" fill="#8b5a2b"/><rect x="394" y="160" width="26" height="110" fill="#8b5a2b"/>
    <rect x="100" y="150" width="80" height="30" rx="10" fill="#fff" stroke="#bbb"/>
    <rect x="86" y="240" width="308" height="30" fill="#${v % 2 ? 'e9e1d3' : 'efe6d6'}"/>
    <path d="M140 262 h200" stroke="#6c9bd2" stroke-width="6" stroke-dasharray="12 8"/>`,
  // The fronts sit at y 102, 158 and 214, each 46 high with a gap of 10. The last rectangle
  // repaints the top one in a pale colour and hides its handle, so it has to come after the loop.
  drawers: () => `${floor()}<rect x="140" y="90" width="200" height="180" fill="#a0703f"/>
    ${[0, 1, 2].map((i) => `<rect x="152" y="${102 + i * 56}" width="176" height="46" fill="#c8945c"/><rect x="225" y="${120 + i * 56}" width="30" height="8" rx="4" fill="#5a3b1c"/>`).join('')}
    <rect x="152" y="102" width="176" height="46" fill="#f8efe3" stroke="#c8945c"/>`,
  // Over variants 0 to 3 the stripe drops through y 150, 162, 174 and 186 while the magnifier
  // moves through x 150, 190, 230 and 270, which keeps both on the sheet.
  sheet: (v) => `${floor('#cfd8e3')}<rect x="70" y="120" width="340" height="130" rx="10" fill="#ffffff" stroke="#a8b6c8" stroke-width="3"/>
    <path d="M70 ${150 + v * 12} h340" stroke="#dfe6ef" stroke-width="8"/>
    <g transform="translate(${150 + v * 40} 190)"><circle r="34" fill="none" stroke="#4C4EDC" stroke-width="5"/><path d="M24 24 l30 30" stroke="#4C4EDC" stroke-width="8" stroke-linecap="round"/></g>`,
  // Only the patch on the floor changes between variants: its centre moves through x 180, 220 and
  // 260.
  sofa: (v) => `${floor()}<rect x="90" y="150" width="300" height="80" rx="14" fill="#6b7fa6"/>
    <rect x="70" y="130" width="40" height="110" rx="12" fill="#56698e"/><rect x="370" y="130" width="40" height="110" rx="12" fill="#56698e"/>
    <rect x="110" y="240" width="12" height="30" fill="#3b2a1a"/><rect x="358" y="240" width="12" height="30" fill="#3b2a1a"/>
    <ellipse cx="${180 + v * 40}" cy="262" rx="60" ry="6" fill="#b59d78"/>`,
  mop: () => `${floor('#e8dcc4')}<path d="M0 300 h480" stroke="#fff" stroke-width="3" opacity=".6"/>
    <rect x="236" y="60" width="10" height="200" fill="#777" transform="rotate(15 240 160)"/>
    <rect x="230" y="255" width="90" height="20" rx="6" fill="#4aa3df"/>
    <path d="M60 320 q60 -20 120 0 t120 0" stroke="#ffffff" stroke-width="5" fill="none" opacity=".8"/>`,
  ac: () => `<rect x="90" y="70" width="300" height="80" rx="12" fill="#f4f6f8" stroke="#9aa7b4" stroke-width="3"/>
    <path d="M110 130 h260" stroke="#c3ccd5" stroke-width="4"/><circle cx="360" cy="95" r="6" fill="#888"/>
    <g transform="translate(240 250)"><circle r="40" fill="none" stroke="#F5574A" stroke-width="7"/><path d="M0 -52 v44" stroke="#F5574A" stroke-width="7" stroke-linecap="round"/></g>`,
  // The five upright lines start at x 175 and stand 30 apart, rising from the upper rack line at y
  // 160 to y 130.
  dishwasher: () => `${floor()}<rect x="140" y="70" width="200" height="200" rx="6" fill="#d7dde3" stroke="#8895a1" stroke-width="3"/>
    <rect x="150" y="80" width="180" height="24" fill="#b8c2cc"/>
    <path d="M160 160 h160 M160 220 h160" stroke="#8895a1" stroke-width="4"/>
    ${[0, 1, 2, 3, 4].map((i) => `<path d="M${175 + i * 30} 160 v-30" stroke="#8895a1" stroke-width="3"/>`).join('')}`,
  // A counter starting at y 250 replaces the floor. Variant 0 has a dark interior and variant 1 a
  // light one, since only 0 is falsy.
  microwave: (v) => `<rect x="0" y="250" width="${W}" height="110" fill="#c9b79c"/>
    <rect x="100" y="120" width="280" height="140" rx="10" fill="#333"/><rect x="116" y="136" width="190" height="108" rx="6" fill="${v ? '#fafafa' : '#555'}"/>
    <rect x="320" y="140" width="44" height="16" fill="#6f6"/>${[0, 1, 2].map((i) => `<circle cx="342" cy="${180 + i * 22}" r="6" fill="#999"/>`).join('')}`,
  oven: (v) => `${floor()}<rect x="130" y="70" width="220" height="200" rx="6" fill="#2f2f2f"/>
    <rect x="148" y="120" width="184" height="130" rx="6" fill="${v ? '#f1e4c9' : '#6b5a45'}"/>
    <rect x="150" y="96" width="180" height="10" rx="5" fill="#aaa"/>
    <path d="M160 180 h160" stroke="#999" stroke-width="3"/>`,
  fridge: () => `${floor('#d4d8dc')}<rect x="150" y="40" width="180" height="230" rx="10" fill="#eef1f4" stroke="#8f9aa5" stroke-width="3"/>
    <path d="M150 120 h180" stroke="#8f9aa5" stroke-width="3"/><rect x="310" y="60" width="8" height="40" rx="4" fill="#8f9aa5"/><rect x="310" y="140" width="8" height="60" rx="4" fill="#8f9aa5"/>`,
  washer: () => `${floor('#dde3e8')}<rect x="140" y="70" width="200" height="200" rx="10" fill="#fafafa" stroke="#98a3ae" stroke-width="3"/>
    <circle cx="240" cy="180" r="60" fill="#bcd9ef" stroke="#98a3ae" stroke-width="6"/>
    <rect x="152" y="82" width="70" height="26" rx="3" fill="#dfe4e8" stroke="#98a3ae"/>`,
  // The strip shifts 6 to the right per variant, and its colour differs only for variant 2, the
  // third picture.
  dryer: (v) => `${floor('#dde3e8')}<rect x="140" y="70" width="200" height="200" rx="10" fill="#fafafa" stroke="#98a3ae" stroke-width="3"/>
    <circle cx="240" cy="180" r="60" fill="#e6e6e6" stroke="#98a3ae" stroke-width="6"/>
    <rect x="${200 + v * 6}" y="96" width="80" height="18" rx="4" fill="${v === 2 ? '#cfc8bd' : '#bbb'}"/>`,
  vacuum: (v) => `${floor()}<rect x="160" y="150" width="140" height="100" rx="40" fill="#d14343"/>
    <circle cx="185" cy="255" r="14" fill="#333"/><circle cx="275" cy="255" r="14" fill="#333"/>
    <path d="M300 190 q90 -20 90 -110" stroke="#444" stroke-width="10" fill="none"/>
    <rect x="${180 + v * 6}" y="165" width="60" height="50" rx="10" fill="#f0e6d2"/>`,
  bin: () => `${floor('#d9d9d9')}<path d="M180 120 h120 l-14 150 h-92 z" fill="#5b6b7a"/>
    <rect x="170" y="108" width="140" height="16" rx="4" fill="#3f4b57"/><path d="M186 124 q54 30 108 0" fill="#222" opacity=".7"/>`,
  // The sky fills the whole scene and hides the common background, so the floor must follow it.
  // The board and its two legs all add the same v * 30; change one offset alone and the legs come
  // away from the board.
  balcony: (v) => `<rect x="0" y="0" width="${W}" height="${H}" fill="#cde7f7"/>${floor('#c7b299')}
    ${Array.from({ length: 12 }, (_, i) => `<rect x="${20 + i * 40}" y="190" width="6" height="80" fill="#666"/>`).join('')}
    <rect x="10" y="186" width="460" height="8" fill="#555"/>
    <rect x="${150 + v * 30}" y="230" width="90" height="10" fill="#8b5a2b"/><rect x="${160 + v * 30}" y="240" width="8" height="30" fill="#8b5a2b"/><rect x="${222 + v * 30}" y="240" width="8" height="30" fill="#8b5a2b"/>`,
  plant: () => `${floor('#c7b299')}<path d="M200 200 h80 l-10 70 h-60 z" fill="#b5651d"/>
    <path d="M240 200 q-50 -60 -20 -120 M240 200 q40 -70 10 -130 M240 200 q70 -30 60 -90" stroke="#2e8b57" stroke-width="10" fill="none" stroke-linecap="round"/>
    <path d="M330 90 l-30 40" stroke="#4aa3df" stroke-width="6"/><circle cx="296" cy="140" r="5" fill="#4aa3df"/><circle cx="288" cy="156" r="5" fill="#4aa3df"/>`,
  // The lock alternates between x 230 and 250, either side of the middle bar at 240. Variants 0
  // and 2 therefore draw the same scene, as do 1 and 3, and only the caption's part number tells
  // them apart.
  window: (v) => `<rect x="110" y="50" width="260" height="220" fill="#cde7f7" stroke="#6d6d6d" stroke-width="10"/>
    <path d="M240 50 v220" stroke="#6d6d6d" stroke-width="8"/>
    <g transform="translate(${230 + (v % 2) * 20} 170)"><rect x="-14" y="-10" width="28" height="24" rx="4" fill="#444"/><path d="M-9 -10 v-10 a9 9 0 0 1 18 0 v10" stroke="#444" stroke-width="5" fill="none"/></g>`,
};

/**
 * Each row holds file name, key in motifs and caption. The file name also steers the drawing: its
 * first number groups pictures into a set, a single digit after that picks the variant, and the
 * extension picks the image format. Renaming a file can therefore change its picture as well as
 * its path.
 */
const pictures = [
  ['1_Under_the_bed.jpeg', 'bed', 'Under the bed'],
  ['2_Emptied_drawers.jpeg', 'drawers', 'Drawers emptied'],
  ...[1, 2, 3, 4].map((n) => [`3_${n}_No_stains.jpg`, 'sheet', 'No stains']),
  ...[1, 2, 3].map((n) => [`4_${n}_Under_the_sofa.jpeg`, 'sofa', 'Under the sofa']),
  ['5_Mopped_floors.jpeg', 'mop', 'Floors mopped'],
  ['6_Turned_off_ac_heater.png', 'ac', 'A/C and heater off'],
  ['7_Dishwasher_emptied.jpeg', 'dishwasher', 'Dishwasher emptied'],
  ...[1, 2].map((n) => [`8_${n}_Microwave.jpeg`, 'microwave', 'Inside the microwave']),
  ...[1, 2].map((n) => [`9_${n}_Oven.jpeg`, 'oven', 'Inside the oven']),
  ['10_Fridge.jpeg', 'fridge', 'Inside the fridge'],
  ['11_Washing_machine_tray.jpeg', 'washer', 'Washing machine tray'],
  ['12_1_Dryer_Lint.jpg', 'dryer', 'Dryer lint'],
  ['12_2_Dryer_Lint.jpg', 'dryer', 'Dryer lint'],
  ['12_3_Dryer_Lint.png', 'dryer', 'Dryer lint'],
  ['13_1_Vacuum_emptied.jpg', 'vacuum', 'Vacuum emptied'],
  ['13_2_Vacuum_emptied.jpeg', 'vacuum', 'Vacuum emptied'],
  ['13_3_Vacuum_emptied.jpg', 'vacuum', 'Vacuum emptied'],
  ['14_Bin_liners.jpeg', 'bin', 'New bin liners'],
  ['15_1_Balcony_mopped.jpg', 'balcony', 'Balcony swept'],
  ['15_2_Balcony_mopped.jpeg', 'balcony', 'Balcony swept'],
  ['16_Watered_plants.jpeg', 'plant', 'Plants watered'],
  ...[1, 2, 3, 4].map((n) => [`17_${n}_Windows_shut.jpg`, 'window', 'Windows locked']),
];

/**
 * Layers the scene from back to front: background, motif, tick, half-opaque strip, caption. The
 * strip covers the lowest 44 units, so motif details below y 316 show through darkened. A motif
 * name absent from motifs throws here, and the caption goes in unescaped, so it must not contain
 * markup characters such as <.
 */
function svgOf(motif, caption, variant, part) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
    <rect width="${W}" height="${H}" fill="#f3efe8"/>${motifs[motif](variant)}${tick}
    <rect x="0" y="${H - 44}" width="${W}" height="44" fill="#000" opacity=".55"/>
    <text x="16" y="${H - 15}" font-family="sans-serif" font-size="22" fill="#fff">${caption}${part}</text></svg>`;
}

(async () => {
  // playwright-core comes without a browser of its own, so the path must name an installed one.
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', headless: true });
  // The viewport matches the SVG's size, so each screenshot is exactly the scene, with no cropping
  // or border.
  const page = await browser.newPage({ viewport: { width: W, height: H } });
  fs.mkdirSync(out, { recursive: true });
  for (const [file, motif, caption] of pictures) {
    // For 3_2_No_stains.jpg this captures 2, giving variant 1. 10_Fridge.jpeg has no digit after
    // its first underscore, so it gets variant 0 and no part number. Just one digit is matched, so
    // a tenth picture in a set would be treated as unnumbered.
    const m = /^\d+_(\d)_/.exec(file);
    const variant = m ? Number(m[1]) - 1 : 0;
    // Compares the whole first segment, so set 1 does not also count 10 to 17. For
    // 3_2_No_stains.jpg the total is 4 and the caption ends in (2/4).
    const total = pictures.filter(([f]) => f.split('_')[0] === file.split('_')[0]).length;
    const part = m ? ` (${variant + 1}/${total})` : '';
    // Without the zero margin, the browser's default body margin would shift the scene and cut off
    // its right and bottom edges. The one page is reused, so each screenshot must finish before
    // the next content is set.
    await page.setContent(`<body style="margin:0">${svgOf(motif, caption, variant, part)}</body>`);
    const type = file.endsWith('.png') ? 'png' : 'jpeg';
    // Playwright rejects a quality setting for PNG, so it is added for JPEG alone.
    await page.screenshot({ path: path.join(out, file), type, ...(type === 'jpeg' ? { quality: 80 } : {}) });
  }
  await browser.close();
  console.log(`${pictures.length} pictures written to ${out}`);
})();
