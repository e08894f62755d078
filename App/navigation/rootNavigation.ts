import type { NavigationProp, ParamListBase } from '@react-navigation/native';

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
