/** The phones' remote logging client, fetched only when a build has a logging key. */
export const loadRemoteLogClient = () => import('@bugfender/rn-bugfender').then((m) => m.Bugfender);
