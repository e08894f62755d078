import React from 'react';
import { ErrorBoundary } from '../components/ErrorBoundary';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own typed props
type ScreenComponent = React.ComponentType<any>;

interface ScreenProps {
  navigation?: { navigate: (name: string, params?: object) => void };
  route?: { name?: string };
}

/** The job tabs, by name from wherever the screen sits (the route resolution finds them). */
function backToJobs(navigation: ScreenProps['navigation']): void {
  try {
    navigation?.navigate('Job', { screen: 'All' });
  } catch (error) {
    console.log('Could not open the job tabs', error);
  }
}

/** A screen drawn inside its own error boundary: a crash stays on that screen. */
export function withScreenBoundary<C extends ScreenComponent>(Screen: C): C {
  const Inner: ScreenComponent = Screen;
  function BoundedScreen(props: ScreenProps) {
    return (
      <ErrorBoundary where={props.route?.name ?? 'screen'} onBack={() => backToJobs(props.navigation)}>
        <Inner {...props} />
      </ErrorBoundary>
    );
  }
  BoundedScreen.displayName = `Bounded(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return BoundedScreen as unknown as C;
}

/** Every screen of a registry inside its own boundary. */
export function withScreenBoundaries<T extends Record<string, ScreenComponent>>(screens: T): T {
  const bounded: Record<string, ScreenComponent> = {};
  for (const [name, Screen] of Object.entries(screens)) bounded[name] = withScreenBoundary(Screen);
  return bounded as T;
}
