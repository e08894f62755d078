/**
 * Remote logging in the browser, through the logging service's browser client
 * with its defaults: console lines forwarded, interface events logged,
 * uncaught errors reported. Loaded only when a build has a logging key.
 */
export async function startRemoteLog(appKey: string): Promise<void> {
  const { Bugfender } = await import('@bugfender/sdk');
  await Bugfender.init({ appKey });
}
