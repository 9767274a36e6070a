import { createNavigationContainerRef } from '@react-navigation/native';
import type { RootParamList } from './types';

/** The one reference to the navigation container, for the life of the app. */
export const navigationRef = createNavigationContainerRef<RootParamList>();
