/*
 * Types the navigation of the logged-out stack. One map ties each route name to its parameters,
 * and the name, navigation and screen-prop types derive from it, so a route added to the map
 * reaches all three.
 */
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

import type { AuthAction, RegisterForm } from '@/core/models';

/** Routes of the logged-out stack and their parameters. */
export type PublicStackParamList = {
  Onboarding: undefined;
  Login: undefined;
  Register: undefined;
  KeyAccess: undefined;
  KeyAccessCode: {
    type: 'login' | 'register';
    email: string;
    vss: string;
    /**
     * Optional for both values of `type`, so the compiler does not demand it for 'register'.
     */
    registerData?: RegisterForm;
  };
  ForgotPassword: undefined;
  ForgotPasswordNew: { email: string; vss: string };
  CitySelect: { data: AuthAction };
  MapScreen: { data: AuthAction };
  InfoScreen: { id: string; type: 'public' };
  Screen1: undefined;
  Screen2: undefined;
};

export type PublicRouteName = keyof PublicStackParamList;

export type PublicNavigationProp = NativeStackNavigationProp<PublicStackParamList>;

export type PublicScreenProps<R extends PublicRouteName> = NativeStackScreenProps<
  PublicStackParamList,
  R
>;
