import type { StoreStackParamList } from '@/core/navigation/storeRoutes';
import type { PublicStackParamList } from '@/core/navigation/publicRoutes';

// The root switch shows one stack or the other, so a name they share takes either's parameters.
type EitherStack<A, B> = {
  [K in keyof A | keyof B]: (K extends keyof A ? A[K] : never) | (K extends keyof B ? B[K] : never);
};

export type RootStackParamList = EitherStack<PublicStackParamList, StoreStackParamList>;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace -- React Navigation reads the app's routes from this global
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- a registration, not a new shape
    interface RootParamList extends RootStackParamList {}
  }
}
