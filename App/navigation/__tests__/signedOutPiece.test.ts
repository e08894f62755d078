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

import { metroResolution, passedOn } from '../../testing/metroResolution';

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

/**
 * The code read before the very first screen draws the start-up screen and, in the browser, the welcome
 * page; the navigators and the toasts come in a piece of their own once the check has landed.
 */
describe('the code loaded before the first screen', () => {
  const { files, packages } = reachedFrom(path.join(APP, 'index.ts'));

  it('draws the start-up screen and the welcome page itself', () => {
    expect([...files].map((f) => path.relative(APP, f))).toEqual(
      expect.arrayContaining(['navigation/StartupScreenView.tsx', 'navigation/WelcomeFirstFrame.tsx', 'screens/auth/PromoScreen.tsx']),
    );
  });

  it.each([
    ...KEPT_OUT,
    '@react-navigation/native',
    '@react-navigation/native-stack',
    '@react-navigation/elements',
    'react-native-toast-message',
  ])('leaves %s out', (library) => {
    expect(packages.has(library)).toBe(false);
  });
});

/**
 * The storage client's protocol layer fetches its event-stream support with a dynamic import; on the
 * web that import would be split into a piece of its own, and what it shares with the storage client
 * would move to the bundle loaded before the first screen. The web build resolves that import to
 * nothing, which holds only while no storage operation the app sends carries an event stream.
 */
describe('the storage client’s event-stream support', () => {
  const resolve = metroResolution('@smithy/core/event-streams');
  const modules = path.join(APP, '..', 'node_modules');
  const protocol = path.join(modules, '@smithy', 'core', 'dist-es', 'submodules', 'protocols', 'HttpProtocol.js');
  const client = path.join(modules, '@aws-sdk', 'client-s3', 'dist-es', 'S3Client.js');

  it('is left out of the web build where the protocol layer fetches it, and kept elsewhere', () => {
    // Where the SDK fetches it, as installed (a moved fetch would silently come back).
    expect(fs.readFileSync(protocol, 'utf8')).toContain('await import("@smithy/core/event-streams")');
    expect(resolve(protocol, 'web')).toEqual({ type: 'empty' });
    // The client's own configuration still reads it (its code is fetched with the client).
    expect(resolve(client, 'web')).toBe(passedOn);
    expect(resolve(protocol, 'android')).toBe(passedOn);
    expect(resolve(protocol, 'ios')).toBe(passedOn);
  });

  const source = fs.readFileSync(path.join(APP, 'platform', 'objectStorageClient.ts'), 'utf8');
  const imported = /import\s*\{([^}]*)\}\s*from\s*'@aws-sdk\/client-s3'/.exec(source);
  const commands = (imported ? imported[1] : '')
    .split(',')
    .map((name) => name.trim())
    .filter((name) => name.endsWith('Command'));
  const s3 = require('@aws-sdk/client-s3') as Record<string, new (input: object) => { schema: unknown[] }>;
  const { NormalizedSchema } = require('@smithy/core/schema') as {
    NormalizedSchema: { of(schema: unknown): { getEventStreamMember(): string } };
  };
  const eventStreamOf = (command: string) => {
    const [, , , , input, output] = new s3[command]({}).schema;
    return NormalizedSchema.of(input).getEventStreamMember() || NormalizedSchema.of(output).getEventStreamMember();
  };

  it('is told apart from the operations by their schemas', () => {
    expect(commands.length).toBeGreaterThanOrEqual(4);
    expect(eventStreamOf('SelectObjectContentCommand')).toBeTruthy();
  });

  it.each(commands)('is not needed by %s, which the app sends', (command) => {
    expect(eventStreamOf(command)).toBeFalsy();
  });
});
