const crypto = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The build settings are inlined into the bundle when a module is transformed
// (the app manifest), so a build with other settings must not reuse cached
// transforms: key the cache on them.
const settings = JSON.stringify(require('./app.config.js')());
config.cacheVersion = `${config.cacheVersion || ''}:${crypto.createHash('sha256').update(settings).digest('hex')}`;

// The AWS SDK packages point `main` at their Node build (node:https). On phones
// resolve them through their react-native/browser entry points instead.
const awsScopes = /^@(aws-sdk|smithy|aws-crypto)\//;
const phoneMainFields = ['react-native', 'browser', 'module', 'main'];

const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = upstreamResolve || context.resolveRequest;
  if (platform !== 'web' && awsScopes.test(moduleName)) {
    return resolve({ ...context, mainFields: phoneMainFields }, moduleName, platform);
  }
  return resolve(context, moduleName, platform);
};

module.exports = config;
