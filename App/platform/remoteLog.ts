/**
 * Remote logging, on phones and in the browser. The client is started with
 * its own console hook, its keypress and click logging and its browser-event
 * logging off: its defaults would record what the worker types and taps (key
 * values, the text of pressed elements) and copy console lines before the log
 * filter sees them. It receives only the lines the app hands it, each already
 * filtered (`forwardLogLines`); crashes are reported. The client is fetched
 * only when a build has a logging key, so builds without one carry no cost.
 */
import { loadRemoteLogClient } from './remoteLogClient';

export const REMOTE_LOG_OPTIONS = {
  overrideConsoleMethods: false,
  // The client would write each line to the console again, where the forwarder would copy it back.
  printToConsole: false,
  logUIEvents: false,
  logBrowserEvents: false,
  registerErrorHandler: true,
} as const;

/** What the app hands remote lines to. */
export interface RemoteLogSink {
  log(...parameters: unknown[]): void;
  info(...parameters: unknown[]): void;
  warn(...parameters: unknown[]): void;
  error(...parameters: unknown[]): void;
  trace(...parameters: unknown[]): void;
}

export async function startRemoteLog(appKey: string): Promise<RemoteLogSink> {
  const client = await loadRemoteLogClient();
  await client.init({ appKey, ...REMOTE_LOG_OPTIONS });
  return client;
}
