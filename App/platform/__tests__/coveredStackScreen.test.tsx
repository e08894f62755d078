/*
 * Checks the hook that styles covered stack screens in the browser, and that Metro puts its file
 * in place only for the web stack view. The first group renders the hook with shown and covered
 * styles and runs the idle callbacks by hand, so the style can be looked at before and after the
 * idle. The second group reads the installed React Navigation source and resolves the import for
 * several importers and platforms.
 */
import { act, renderHook } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { callsByHand } from '../../testing/callsByHand';
import { metroResolution, passedOn, PROJECT_ROOT as ROOT } from '../../testing/metroResolution';
import { useCoveredScreenStyle } from '../coveredStackScreen';

// The app's own types leave Node out; the little of it this test reads is typed here.
const fs = require('node:fs') as { readFileSync(file: string, encoding: 'utf8'): string };
const path = require('node:path') as { join(...parts: string[]): string };

// The idle callbacks the hook asks for, run by hand.
const mockIdle = callsByHand();
// Jest lifts this call above the imports and lets the factory name outer variables only when they
// start with "mock". The inner arrow function reads mockIdle when it is called, by which time it
// is set.
jest.mock('../whenIdle', () => ({ whenIdle: (run: () => void) => mockIdle.schedule(run) }));

const SHOWN = [StyleSheet.absoluteFill, { display: 'flex' }];
const COVERED = [StyleSheet.absoluteFill, { display: 'none' }];

type Style = Parameters<typeof useCoveredScreenStyle>[0];
/**
 * Merges the style list into one object, later entries winning, so the tests judge the result and
 * not how the hook builds it.
 */
const drawn = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
/**
 * The act call lets state set by the idle callbacks render before the next expectation.
 */
const runIdle = () => act(() => mockIdle.runAll());

beforeEach(() => {
  // A callback left over from one test must not run in the next.
  mockIdle.clear();
});

describe('a stack screen in the browser', () => {
  const render = (style: unknown) =>
    renderHook(({ style: now }: { style: Style }) => useCoveredScreenStyle(now), {
      initialProps: { style: style as Style },
    });

  it('stays laid out and drawn when covered, and is made invisible once the page is idle', () => {
    const screen = render(SHOWN);
    expect(drawn(screen.result.current)).toMatchObject({ display: 'flex' });
    expect(drawn(screen.result.current).visibility).toBeUndefined();

    screen.rerender({ style: COVERED as Style });
    expect(drawn(screen.result.current)).toMatchObject({ display: 'flex' });
    expect(drawn(screen.result.current).visibility).toBeUndefined();
    runIdle();
    expect(drawn(screen.result.current)).toMatchObject({ display: 'flex', visibility: 'hidden' });
  });

  it('shows at once when it comes back into view, and is not hidden by a cover that ended before the idle', () => {
    const screen = render(COVERED);
    // Mounted under the shown screen: hidden from the start.
    expect(drawn(screen.result.current)).toMatchObject({ display: 'flex', visibility: 'hidden' });
    screen.rerender({ style: SHOWN as Style });
    expect(drawn(screen.result.current).visibility).toBeUndefined();
    runIdle();

    // The cover ends before its idle callback is run, so running it afterwards must not hide a
    // screen that is back in view.
    screen.rerender({ style: COVERED as Style });
    screen.rerender({ style: SHOWN as Style });
    runIdle();
    expect(drawn(screen.result.current).visibility).toBeUndefined();
    expect(drawn(screen.result.current)).toMatchObject({ display: 'flex' });
  });

  it('starts every new cover drawn, however the last one ended', () => {
    const screen = render(SHOWN);
    screen.rerender({ style: COVERED as Style });
    runIdle();
    expect(drawn(screen.result.current)).toMatchObject({ visibility: 'hidden' });
    // Back into view and covered again before the page was idle in between: drawn until the next idle.
    screen.rerender({ style: SHOWN as Style });
    screen.rerender({ style: COVERED as Style });
    expect(drawn(screen.result.current).visibility).toBeUndefined();
    runIdle();
    expect(drawn(screen.result.current)).toMatchObject({ visibility: 'hidden' });
  });
});

describe("the browser stack view's screen", () => {
  const resolve = metroResolution('@react-navigation/elements');
  const stackView = path.join(
    ROOT,
    'node_modules',
    '@react-navigation',
    'native-stack',
    'lib',
    'module',
    'views',
    'NativeStackView.js',
  );
  // A different importer of the same package name, to show that being on the web is not enough for
  // the replacement.
  const drawerView = path.join(ROOT, 'node_modules', '@react-navigation', 'drawer', 'lib', 'module', 'index.js');

  it('comes from the app where the web stack view takes it, and from React Navigation everywhere else', () => {
    // The view as installed: it takes its screen from the elements and hides covered screens with display: none.
    const view = fs.readFileSync(stackView, 'utf8');
    // The replacement rests on these two facts of the installed package. If the import moved, the
    // redirect would no longer reach the view; if the display values changed, the hook would be
    // given other styles than the ones tested above.
    expect(view).toMatch(/import \{[^}]*\bScreen\b[^}]*\} from '@react-navigation\/elements'/);
    expect(view).toContain("display: visible ? 'flex' : 'none'");
    expect(resolve(stackView, 'web')).toEqual({
      type: 'sourceFile',
      filePath: path.join(ROOT, 'App', 'platform', 'coveredStackScreen.tsx'),
    });
    expect(resolve(stackView, 'android')).toBe(passedOn);
    expect(resolve(stackView, 'ios')).toBe(passedOn);
    expect(resolve(drawerView, 'web')).toBe(passedOn);
  });
});
