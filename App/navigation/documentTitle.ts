import type { DocumentTitleOptions } from '@react-navigation/native';

/**
 * The browser page's title: the shown screen's header text, so a screen
 * reader and the tab strip say where the worker is. Screens that draw their
 * own header name it through their `title` param (the job screens); a screen
 * with neither keeps the app's name rather than an empty title.
 */
const APP_NAME = 'Tarvelo';

function textOf(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

export function screenTitle(
  options: Record<string, unknown> | undefined,
  route: { name?: string; params?: unknown } | undefined,
): string {
  const params =
    route?.params && typeof route.params === 'object' ? (route.params as Record<string, unknown>) : {};
  return textOf(options?.title) || textOf(options?.headerTitle) || textOf(params.title) || APP_NAME;
}

export const documentTitle: DocumentTitleOptions = {
  formatter: (options, route) => screenTitle(options as Record<string, unknown> | undefined, route),
};

export default documentTitle;
