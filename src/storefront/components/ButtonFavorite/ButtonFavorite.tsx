import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { ProductItem } from '@/core/models';
import { useAppDispatch, useAppSelector, useAuthField } from '@/core/store/hooks';
import { removeFavorite, saveFavorite } from '@/core/store/store/storeActions';
import { logs } from '@/core/telemetry/logs';
import { COLORS } from '@/ui/tokens';

export interface ButtonFavoriteProps {
  data: ProductItem;
  style?: StyleProp<ViewStyle>;
}

/** The heart of a product for account holders; a guest sees nothing. */
export const ButtonFavorite = memo(function ButtonFavorite({ data, style }: ButtonFavoriteProps) {
  // A list holds a thousand of these: for a guest they keep no state and no listeners of the
  // favourites at all.
  const user = useAuthField('user');
  return user ? <FavoriteHeart data={data} style={style} /> : null;
});

function FavoriteHeart({ data, style }: ButtonFavoriteProps) {
  const dispatch = useAppDispatch();
  const sku = data.skuId;
  // Only this product's favourite changes draw the button again.
  const change = useAppSelector((state) =>
    state.store.favorite === sku
      ? `${state.store.favoriteType}:${String(state.store.favoriteIsUpdate)}`
      : null,
  );
  const [isFavorite, setIsFavorite] = useState(Boolean(data.favorite));
  const [busy, setBusy] = useState(false);

  useEffect(() => setIsFavorite(Boolean(data.favorite)), [data]);
  useEffect(() => {
    if (change) setIsFavorite(change.startsWith('add'));
  }, [change]);

  const toggle = async () => {
    const start = new Date();
    setBusy(true);
    try {
      dispatch(isFavorite ? await removeFavorite(data) : await saveFavorite(data));
      setIsFavorite(!isFavorite);
      logs.duration('button-favorite on toggleFavorite', start);
    } catch {
      // the request failed: the heart stays as it was
    } finally {
      setBusy(false);
    }
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={isFavorite ? 'Quitar de favoritos' : 'Agregar a favoritos'}
      accessibilityState={{ busy, selected: isFavorite }}
      disabled={busy}
      onPress={() => void toggle()}
      style={[styles.button, style]}
    >
      {busy ? (
        <ActivityIndicator size="small" color={COLORS.GOLD} />
      ) : (
        <MaterialIcons
          name={isFavorite ? 'favorite' : 'favorite-border'}
          size={24}
          color={isFavorite ? COLORS.ERROR : COLORS.GRAY_200}
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
});
