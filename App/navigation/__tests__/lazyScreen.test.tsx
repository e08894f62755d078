/*
 * Checks that lazyScreen draws preloaded code in a single commit, keeps the screen out of view
 * while its code is in flight, and shares one fetch between callers until that fetch fails. Each
 * case passes in a load that the test settles by hand, so it decides whether the code arrives
 * before or after the render. Probe plays the loaded screen and prints its label, which the
 * assertions look for.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, renderAsync as render, screen } from '@testing-library/react-native';
import { lazyScreen } from '../lazyScreen';

function Probe({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

/** A load whose answer the test gives when it wants. */
function controlledLoad() {
  // The promise executor assigns both on each call of load, so they settle the latest fetch only.
  // Calling either before load has run would throw.
  let resolve!: (module: { default: typeof Probe }) => void;
  let reject!: (error: Error) => void;
  const load = jest.fn(
    () =>
      new Promise<{ default: typeof Probe }>((res, rej) => {
        resolve = res;
        reject = rej;
      }),
  );
  // Wrapped in functions so the variables are read at call time; load has not run yet, and both
  // are still unset here.
  return { load, resolve: () => resolve({ default: Probe }), reject: (e: Error) => reject(e) };
}

describe('lazyScreen', () => {
  it('draws a screen whose code is already in on its first render, without a fallback in between', async () => {
    const { load, resolve } = controlledLoad();
    const Screen = lazyScreen(load);
    const preloaded = Screen.preload();
    resolve();
    await preloaded;

    let commits = 0;
    await render(
      <React.Profiler id="screen" onRender={() => (commits += 1)}>
        <Screen label="jobs" />
      </React.Profiler>,
    );
    expect(screen.getByText('jobs')).toBeTruthy();
    // One commit, with the screen in it: nothing suspended, no blank page was drawn first.
    expect(commits).toBe(1);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the blank page while the code loads, then the screen as soon as it arrives', async () => {
    const { load, resolve } = controlledLoad();
    const Screen = lazyScreen(load, '#000000');
    await render(<Screen label="welcome" />);
    expect(screen.queryByText('welcome')).toBeNull();
    await act(async () => resolve());
    expect(screen.getByText('welcome')).toBeTruthy();
    // Every later mount takes the loaded code directly.
    await render(<Screen label="again" />);
    expect(screen.getByText('again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches once however many copies ask, and asks again after a failed fetch', async () => {
    const first = controlledLoad();
    const Screen = lazyScreen(first.load);
    const a = Screen.preload();
    const b = Screen.preload();
    expect(first.load).toHaveBeenCalledTimes(1);
    first.reject(new Error('chunk unreachable'));
    await expect(a).rejects.toThrow('chunk unreachable');
    await expect(b).rejects.toThrow('chunk unreachable');
    const retry = Screen.preload();
    expect(first.load).toHaveBeenCalledTimes(2);
    // The second call of load replaced the stored resolvers, so this settles the retry, not the
    // rejected first fetch.
    first.resolve();
    await expect(retry).resolves.toBe(Probe);
  });
});
