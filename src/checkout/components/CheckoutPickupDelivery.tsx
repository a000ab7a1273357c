/*
 * Shows where the order will be delivered and takes a comment for the delivery. The two halves get
 * their data differently: the address is read from the store and changed through the coverage
 * modal, while the comment belongs to the parent and passes through `info` and `onChangeInfo`. The
 * one piece of local state is the hint that the comment contains unexpected characters.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { t } from '@/core/i18n';
import { useAppDispatch, useStoreField } from '@/core/store/hooks';
import { showTabCoverageModal } from '@/core/store/store/storeActions';
import { REGEX_MIXED } from '@/core/validation';
import { Button } from '@/ui/components/Button/Button';
import { Text } from '@/ui/components/Text/Text';
import { COLORS, FONTS_FAMILY, TEXT_COLORS } from '@/ui/tokens';
import { addressToString } from '@/core/utils/addressToString';

/**
 * Feeds both the input's limit and the counter below it, so the two stay equal; twelve typed
 * characters read as `12/100`.
 */
export const MAX_COMMENTS = 100;

export interface CheckoutPickupDeliveryProps {
  info: string;
  /**
   * Receives the full text on each edit. The input is controlled, so the parent must pass the text
   * back as `info` or the typing will not stay.
   */
  onChangeInfo: (text: string) => void;
}

/** The delivery address and the comments for the delivery. */
export function CheckoutPickupDelivery({ info, onChangeInfo }: CheckoutPickupDeliveryProps) {
  const dispatch = useAppDispatch();
  // A new address arrives through this field, which redraws the form; the modal gives nothing back
  // to this component directly.
  const address = useStoreField('shippingAddress');
  // Set by typing alone, so a comment already present when the form mounts is not marked until it
  // is edited.
  const [isError, setError] = useState(false);
  // Shared by the change link and by the button of the empty state, which are never shown
  // together.
  const openDelivery = () => dispatch(showTabCoverageModal('delivery'));

  // The parent is told first and in every case, so a failed pattern test never holds back the
  // text; it only colours the border. An emptied field is not an error.
  const onChange = (text: string) => {
    onChangeInfo(text);
    // Only a hint: the comment is sent as typed.
    setError(text !== '' && !REGEX_MIXED.test(text));
  };

  // With an address, the change link and the address block are drawn, and the detail line only if
  // there is one. Without an address, the link gives way to a notice with its own button. The
  // comment field is outside that choice, so it can be filled in before an address is picked. The
  // counter uses `length`, which counts UTF-16 units, so many emoji count as two or more.
  return (
    <View>
      <View style={styles.titleRow}>
        <Text weight="bold" style={styles.title}>
          {t('store:checkout:tabDelivery:title')}
        </Text>
        {address ? (
          <Pressable accessibilityRole="button" onPress={openDelivery}>
            <Text weight="semiBold" style={styles.link}>
              {t('store:checkout:tabDelivery:buttonChange')}
            </Text>
          </Pressable>
        ) : null}
      </View>
      {address ? (
        <View style={styles.address}>
          <View style={styles.addressText}>
            <Text weight="semiBold" style={styles.name}>
              {address.name}
            </Text>
            <Text weight="regular" style={styles.line}>
              {addressToString(address)}
            </Text>
            {address.detail ? (
              <Text weight="regular" style={styles.line}>
                {address.detail}
              </Text>
            ) : null}
          </View>
          <Text weight="medium" style={styles.city}>
            {address.cityName}
          </Text>
        </View>
      ) : (
        <View style={styles.empty}>
          <View style={styles.emptyRow}>
            <Ionicons name="information-circle" size={22} color={COLORS.INFO} />
            <Text weight="regular" style={styles.emptyText}>
              {t('store:checkout:tabDelivery:infoEmpty')}
            </Text>
          </View>
          <Button
            outline
            text={t('store:checkout:tabDelivery:buttonEmpty')}
            onPress={openDelivery}
          />
        </View>
      )}
      <Text weight="semiBold" style={styles.label}>
        {t('store:checkout:tabDelivery:inputInstructionsLabel')}
      </Text>
      <TextInput
        value={info}
        onChangeText={onChange}
        multiline
        maxLength={MAX_COMMENTS}
        autoCorrect={false}
        accessibilityLabel={t('store:checkout:tabDelivery:inputInstructionsLabel')}
        placeholder={t('store:checkout:tabDelivery:inputInstructionsPlaceholder')}
        placeholderTextColor={COLORS.GRAY_250}
        style={[styles.comments, isError && styles.commentsError]}
      />
      <Text weight="regular" style={styles.counter}>{`${info.length}/${MAX_COMMENTS}`}</Text>
    </View>
  );
}

/**
 * `textAlignVertical` makes the comment start at the top of its 80 point box on Android, where a
 * tall input would otherwise centre it. `commentsError` comes after `comments` in the style list,
 * so it replaces the border colour alone.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 15, color: COLORS.BLACK },
  link: { fontSize: 14, color: TEXT_COLORS.GOLD_ON_LIGHT },
  address: { flexDirection: 'row', marginTop: 10 },
  addressText: { flex: 1 },
  name: { fontSize: 14, color: TEXT_COLORS.GOLD_ON_LIGHT },
  line: { fontSize: 13, color: COLORS.GRAY_400 },
  city: { fontSize: 13, color: COLORS.GRAY_400 },
  empty: { marginTop: 10, gap: 10 },
  emptyRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  emptyText: { flex: 1, fontSize: 13, color: COLORS.GRAY_400 },
  label: {
    marginTop: 16,
    marginBottom: 6,
    fontSize: 14,
    color: COLORS.BLACK,
  },
  comments: {
    minHeight: 80,
    borderWidth: 1,
    borderColor: COLORS.GRAY_200,
    borderRadius: 8,
    padding: 10,
    textAlignVertical: 'top',
    fontFamily: FONTS_FAMILY.regular,
    fontSize: 14,
    color: COLORS.BLACK,
  },
  commentsError: { borderColor: COLORS.ERROR },
  counter: {
    alignSelf: 'flex-end',
    marginTop: 4,
    fontSize: 12,
    color: TEXT_COLORS.SECONDARY_ON_LIGHT,
  },
});
