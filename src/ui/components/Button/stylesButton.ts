import { StyleSheet } from 'react-native';

import { buttonLook } from './buttonLook';

/** Base look of the app's button; other buttons copy `button` and `button_text`. */
export const stylesButton = StyleSheet.create(buttonLook);
