// The app's own types leave Node out; the little of it this test reads of the sources is typed here.
declare const __dirname: string;
const fs = require('node:fs') as {
  existsSync(file: string): boolean;
  statSync(file: string): { isFile(): boolean };
  readFileSync(file: string, encoding: 'utf8'): string;
};
const path = require('node:path') as {
  join(...parts: string[]): string;
  resolve(...parts: string[]): string;
  dirname(file: string): string;
  relative(from: string, to: string): string;
};

/**
 * The welcome page's piece is fetched before a signed-out worker's first usable
 * screen, and whatever it shares with the rest of the app moves to the bundle
 * loaded before the very first screen. Walks its static imports (type-only
 * imports and lazily fetched pieces left out) and keeps the big libraries of
 * the rest of the app out of it.
 */
const APP = path.join(__dirname, '..', '..');
const KEPT_OUT = [
  'react-native-reanimated',
  'react-native-gesture-handler',
  '@gorhom/bottom-sheet',
  '@expo/vector-icons',
  '@aws-sdk/client-s3',
  'expo-video',
  'expo-camera',
];

function fileOf(from: string, specifier: string): string | null {
  const base = path.resolve(path.dirname(from), specifier);
  for (const suffix of ['.web.tsx', '.web.ts', '.tsx', '.ts', '/index.ts', '/index.tsx']) {
    if (fs.existsSync(base + suffix)) return base + suffix;
  }
  return fs.existsSync(base) && fs.statSync(base).isFile() ? base : null;
}

function staticImports(file: string): string[] {
  const source = fs.readFileSync(file, 'utf8');
  const found: string[] = [];
  const pattern = /^\s*(import|export)\s+(type\s+)?(?:[^'";]*?\s+from\s+)?['"]([^'"]+)['"]/gm;
  for (let match = pattern.exec(source); match; match = pattern.exec(source)) {
    if (!match[2]) found.push(match[3]);
  }
  return found;
}

function reachedFrom(entry: string): { files: Set<string>; packages: Set<string> } {
  const files = new Set<string>();
  const packages = new Set<string>();
  const queue = [entry];
  while (queue.length) {
    const file = queue.pop() as string;
    if (files.has(file)) continue;
    files.add(file);
    if (!/\.tsx?$/.test(file)) continue;
    for (const specifier of staticImports(file)) {
      if (specifier.startsWith('.')) {
        const next = fileOf(file, specifier);
        if (next) queue.push(next);
      } else {
        packages.add(specifier.startsWith('@') ? specifier.split('/').slice(0, 2).join('/') : specifier.split('/')[0]);
      }
    }
  }
  return { files, packages };
}

describe('the welcome page piece', () => {
  const { files, packages } = reachedFrom(path.join(APP, 'navigation', 'signedOut.ts'));

  it('reaches the welcome page itself', () => {
    expect([...files].map((f) => path.relative(APP, f))).toEqual(
      expect.arrayContaining(['navigation/SignInStack.tsx', 'navigation/AuthNavigation.tsx', 'screens/auth/PromoScreen.tsx']),
    );
  });

  it.each(KEPT_OUT)('leaves %s to the rest of the app', (library) => {
    expect(packages.has(library)).toBe(false);
  });
});
