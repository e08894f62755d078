/**
 * Checks how AppConfig turns build settings into its website and version text, loading a new copy
 * of the module for each set of settings.
 */
type Settings = Partial<Record<'website' | 'MARKETING_VERSION', string>>;

/** Loads AppConfig afresh with the given build settings. */
function loadConfig(settings: Settings) {
  let config!: typeof import('../AppConfig');
  jest.isolateModules(() => {
    // Required inside the isolated registry, so AppConfig reads this same copy; a copy imported at
    // the top would take the settings without AppConfig seeing them.
    const build = require('../../platform/buildSettings') as typeof import('../../platform/buildSettings');
    for (const [name, value] of Object.entries(settings)) build.setBuildSettingForTests(name as never, value);
    config = require('../AppConfig');
  });
  return config;
}

describe('AppConfig', () => {
  it('takes website from the build without a trailing slash', () => {
    expect(loadConfig({ website: 'https://api.example.test/' }).website).toBe('https://api.example.test');
  });

  it('has an empty version text when the build carries none', () => {
    expect(loadConfig({ MARKETING_VERSION: '' }).versionNumber).toBe('');
    expect(loadConfig({ MARKETING_VERSION: '3.4.1' }).versionNumber).toBe('3.4.1');
  });
});
