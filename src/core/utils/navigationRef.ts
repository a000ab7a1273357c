import { createNavigationContainerRef } from '@react-navigation/native';

/** The app's navigation container; the root component hands it to its NavigationContainer. */
export const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();
