/**
 * Remote logging on phones. Once started, every console line (log, debug,
 * info, warn, error, trace) also goes to the remote log, interface events are
 * logged and crashes reported: the client's defaults. The client is loaded only
 * when a build has a logging key, so builds without one carry no cost at start.
 */
export async function startRemoteLog(appKey: string): Promise<void> {
  const { Bugfender } = await import('@bugfender/rn-bugfender');
  await Bugfender.init({ appKey });
}
