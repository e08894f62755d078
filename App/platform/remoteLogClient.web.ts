/** The browser's remote logging client, fetched only when a build has a logging key. */
export const loadRemoteLogClient = () => import('@bugfender/sdk').then((m) => m.Bugfender);
