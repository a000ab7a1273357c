import { useNavigation } from '@react-navigation/native';

import type { PublicNavigationProp } from '@/core/navigation/publicRoutes';

/** The navigation object of the logged-out stack that the caller stands in. */
export function useNavigationPublic(): PublicNavigationProp {
  return useNavigation<PublicNavigationProp>();
}
