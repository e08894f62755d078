/**
 * Browsers know no "Avenir-Book" family unless the machine has Avenir, and an
 * unknown family falls back to the browser's serif default. Each face name is
 * declared here over the closest sans-serif faces the machine may have, so the
 * real Avenir wins where installed and a plain sans face shows elsewhere.
 */
const BOLD = [
  'Segoe UI Bold',
  'SegoeUI-Bold',
  'Roboto Bold',
  'Roboto-Bold',
  'Helvetica Neue Bold',
  'HelveticaNeue-Bold',
  'Arial Bold',
  'Arial-BoldMT',
  'Liberation Sans Bold',
  'LiberationSans-Bold',
  'DejaVu Sans Bold',
  'DejaVuSans-Bold',
];
const MEDIUM = [
  'Segoe UI Semibold',
  'SegoeUI-Semibold',
  'Roboto Medium',
  'Roboto-Medium',
  'Helvetica Neue Medium',
  'HelveticaNeue-Medium',
  'Arial',
  'ArialMT',
  'Liberation Sans',
  'LiberationSans',
  'DejaVu Sans',
  'DejaVuSans',
];
const REGULAR = [
  'Segoe UI',
  'SegoeUI',
  'Roboto',
  'Roboto-Regular',
  'Helvetica Neue',
  'HelveticaNeue',
  'Arial',
  'ArialMT',
  'Liberation Sans',
  'LiberationSans',
  'DejaVu Sans',
  'DejaVuSans',
];
const LIGHT = [
  'Segoe UI Light',
  'SegoeUI-Light',
  'Roboto Light',
  'Roboto-Light',
  'Helvetica Neue Light',
  'HelveticaNeue-Light',
  ...REGULAR,
];

const FACES: [family: string, fallbacks: string[]][] = [
  ['Avenir-Heavy', BOLD],
  ['Avenir-Black', BOLD],
  ['Avenir-Medium', MEDIUM],
  ['Avenir-Book', REGULAR],
  ['Avenir-Light', LIGHT],
];

const STYLE_ID = 'zunari-font-faces';

export function registerFontFaces(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const css = FACES.map(([family, fallbacks]) => {
    const sources = [family, family.replace('-', ' '), ...fallbacks].map((name) => `local('${name}')`);
    return `@font-face { font-family: '${family}'; font-weight: 100 900; font-display: swap; src: ${sources.join(', ')}; }`;
  }).join('\n');
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = css;
  document.head.appendChild(style);
}
