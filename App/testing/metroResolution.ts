/**
 * The app's own module resolution rules (metro.config.js), for tests: how
 * `moduleName` resolves when imported from a given file on a given platform.
 * Expo's defaults around the rules are left out; whatever the rules pass on
 * to the default resolver comes back as `passedOn`.
 */
// The app's own types leave Node out; the little of it this helper reads is typed here.
declare const __dirname: string;
const path = require('node:path') as { join(...parts: string[]): string };

export type Resolution = { type: string; filePath?: string };
type Resolver = (context: object, moduleName: string, platform: string) => Resolution;

export const PROJECT_ROOT = path.join(__dirname, '..', '..');
export const passedOn: Resolution = { type: 'sourceFile', filePath: 'resolved' };

export function metroResolution(moduleName: string): (origin: string, platform: string) => Resolution {
  let config: { resolver: { resolveRequest: Resolver } } | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo/metro-config', () => ({ getDefaultConfig: () => ({ resolver: {} }) }));
    config = require(path.join(PROJECT_ROOT, 'metro.config.js'));
  });
  const resolveRequest = () => passedOn;
  return (origin, platform) =>
    config!.resolver.resolveRequest(
      { originModulePath: origin, resolveRequest, mainFields: ['browser', 'module', 'main'] },
      moduleName,
      platform,
    );
}
