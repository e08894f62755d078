import React, { Suspense } from 'react';
import { View } from 'react-native';

/**
 * A screen whose code is fetched when the screen is first shown, so that the
 * start-up screen does not wait for the rest of the app. Until the code is
 * there the screen is a blank page of the given colour.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own typed props
type ScreenComponent = React.ComponentType<any>;

export function lazyScreen(
  load: () => Promise<{ default: ScreenComponent }>,
  background: string = '#ffffff',
): ScreenComponent {
  const Lazy = React.lazy(load);
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<View style={{ flex: 1, backgroundColor: background }} />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

export default lazyScreen;
