import type { AuthAction } from '@/core/models';
import { useAppDispatch } from '@/core/store/hooks';
import { setWhitelabelId } from '@/core/store/store/storeActions';

import { useNavigationPublic } from './useNavigationPublic';

/**
 * Finishes a password or code login: a user with a favourite address goes straight in with
 * that address's store; anyone else picks a city first.
 */
export function useNavigationMap() {
  const navigation = useNavigationPublic();
  const dispatch = useAppDispatch();

  const validateInfo = (action: AuthAction) => {
    if (action.type !== 'login') return;
    const favorite = action.payload.favoriteAddress;
    if (favorite) {
      if (favorite.whitelabel) dispatch(setWhitelabelId(favorite.whitelabel));
      dispatch(action);
      return;
    }
    navigation.navigate('CitySelect', { data: action });
  };

  return { navigation, validateInfo };
}
