const crypto = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The build settings are inlined into the bundle when a module is transformed
// (the app manifest), so a build with other settings must not reuse cached
// transforms: key the cache on them.
const appConfig = require('./app.config.js')();
const settings = JSON.stringify(appConfig);
config.cacheVersion = `${config.cacheVersion || ''}:${crypto.createHash('sha256').update(settings).digest('hex')}`;

// The AWS SDK packages point `main` at their Node build (node:https). On phones
// resolve them through their react-native/browser entry points instead.
const awsScopes = /^@(aws-sdk|smithy|aws-crypto)\//;
const phoneMainFields = ['react-native', 'browser', 'module', 'main'];

// The storage protocol layer fetches its event-stream support with a dynamic import, which the web
// build splits into a piece of its own; the code that piece shares with the storage client then moves
// to the bundle loaded before the first screen (about 120 KB). The app's storage operations (put,
// list, delete, signed links) carry no event streams, so on the web that import resolves to nothing.
const eventStreams = '@smithy/core/event-streams';
const dynamicEventStreamImporter = /[\\/]@smithy[\\/]core[\\/].*[\\/]HttpProtocol\.js$/;

// The browser tests' hooks (window.__zunariTest) are part of a build made for those tests only
// (ZUNARI_TEST_HOOKS=1): every other build resolves them to the empty module the phones use.
const testHooksOn = appConfig.extra.testHooks === '1';
const testHooksModule = /(^|\/)devtools\/testHooks$/;
const noTestHooks = path.join(__dirname, 'App', 'devtools', 'testHooks.ts');

// The browser's stack view hides covered screens with display: none, which drops their layout (scroll
// offsets, sizes); its screen comes from App/platform/coveredStackScreen.tsx, which hides them with
// visibility: hidden and keeps them laid out. Every other element is React Navigation's own.
const elements = '@react-navigation/elements';
const webStackView = /[\\/]@react-navigation[\\/]native-stack[\\/]lib[\\/]module[\\/]views[\\/]NativeStackView\.js$/;
const coveredStackScreen = path.join(__dirname, 'App', 'platform', 'coveredStackScreen.tsx');

const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = upstreamResolve || context.resolveRequest;
  if (!testHooksOn && testHooksModule.test(moduleName)) return { type: 'sourceFile', filePath: noTestHooks };
  if (
    platform === 'web' &&
    moduleName === eventStreams &&
    dynamicEventStreamImporter.test(context.originModulePath)
  ) {
    return { type: 'empty' };
  }
  if (platform === 'web' && moduleName === elements && webStackView.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: coveredStackScreen };
  }
  if (platform !== 'web' && awsScopes.test(moduleName)) {
    return resolve({ ...context, mainFields: phoneMainFields }, moduleName, platform);
  }
  return resolve(context, moduleName, platform);
};

module.exports = config;
