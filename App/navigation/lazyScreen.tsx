import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { loadOnce } from '../platform/loadOnce';

/**
 * A screen whose code is fetched apart from the start-up screen's, so that the
 * start-up screen does not wait for the rest of the app. Until the code is
 * there the screen is a blank page of the given colour; once it is there
 * (usually before the screen is first shown: the start-up screen fetches it
 * while its check runs) the screen draws at once.
 *
 * No Suspense boundary on purpose: React holds the reveal of a boundary that
 * showed its fallback for a while after the fallback appeared, and React.lazy
 * suspends on its first render even when the code is already in. Here a
 * loaded screen never suspends, and one that is still loading redraws as soon
 * as its code arrives.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own typed props
type ScreenComponent = React.ComponentType<any>;

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- as ScreenComponent
export interface LazyScreen extends React.FunctionComponent<any> {
  /** Starts fetching the screen's code (once); resolves with the screen. */
  preload(): Promise<ScreenComponent>;
}

export function lazyScreen(
  load: () => Promise<{ default: ScreenComponent }>,
  background: string = '#ffffff',
): LazyScreen {
  let loaded: ScreenComponent | undefined;
  const fetchScreen = loadOnce(() =>
    load().then((module) => {
      loaded = module.default;
      return loaded;
    }),
  );
  const preload = (): Promise<ScreenComponent> => (loaded ? Promise.resolve(loaded) : fetchScreen());

  function LazyScreen(props: object) {
    const [state, setState] = useState<{ screen?: ScreenComponent; error?: unknown }>(() => ({ screen: loaded }));
    const Screen = state.screen ?? loaded;

    useEffect(() => {
      if (Screen) return;
      let active = true;
      preload().then(
        (screen) => {
          if (active) setState({ screen });
        },
        (error: unknown) => {
          if (active) setState({ error });
        },
      );
      return () => {
        active = false;
      };
    }, [Screen]);

    // Code that could not be fetched fails the screen as a lazily loaded component would.
    if (state.error !== undefined) throw state.error;
    if (!Screen) return <View style={{ flex: 1, backgroundColor: background }} />;
    return <Screen {...props} />;
  }
  LazyScreen.preload = preload;
  return LazyScreen;
}

export default lazyScreen;
