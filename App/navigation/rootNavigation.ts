import {
  createNavigationContainerRef,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'getParent' | 'dispatch'>;

/** The navigation of the root stack, reached from any screen by walking up the navigators. */
export function rootNavigation<N extends AnyNavigation>(navigation: N): AnyNavigation {
  let current: AnyNavigation = navigation;
  for (;;) {
    const parent = current.getParent() as AnyNavigation | undefined;
    if (!parent) return current;
    current = parent;
  }
}

/**
 * The app's navigation container, for what runs outside any screen (the
 * browser tests' hooks open screens through it).
 */
export const appNavigationRef = createNavigationContainerRef<ParamListBase>();
