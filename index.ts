/*
 * Builds the app's root component and registers it with Expo.
 */
import { registerRootComponent } from 'expo';

import { createRoot } from '@/app/entry';

registerRootComponent(createRoot());
