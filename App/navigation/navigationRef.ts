import { createNavigationContainerRef } from '@react-navigation/native';
import type { RootStackParamList } from './types';

/** The app's navigation container, for what runs outside any screen (the browser tests' hooks). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
