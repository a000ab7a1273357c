/*
 * Lets the buyer receive the order personally or name someone else, and reports each choice and
 * each edit of the name through `onChangeWho`. The parent owns the choice in `who`, which decides
 * the marked radio and whether the input is there, while the typed text and its red border live in
 * local state.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { t } from '@/core/i18n';
import { REGEX_MIXED } from '@/core/validation';
import type { WhoReceives } from '@/checkout/types';
import { CardOrder } from '@/orders';
import { Input } from '@/ui/forms/Input';

import { RadioButtonOption } from './RadioButtonOption';

export interface CheckoutWhoReceivesProps {
  who: WhoReceives;
  onChangeWho: (who: WhoReceives) => void;
}

const isBadName = (text: string) => text !== '' && !REGEX_MIXED.test(text);

/** The user, or a named person without accents or punctuation, receives the order. */
export function CheckoutWhoReceives({ who, onChangeWho }: CheckoutWhoReceivesProps) {
  const [name, setName] = useState('');
  const [isError, setError] = useState(false);

  // Starts from a blank name even when the option is already active, so pressing it again clears
  // the text.
  const chooseOther = () => {
    setName('');
    setError(false);
    onChangeWho({ type: 'other', who: '', isError: true });
  };

  // The border and the reported error differ for one input: '' leaves the border plain but reports
  // `isError: true`, while 'Peña' sets both and 'Jose Perez 2' sets neither.
  const changeName = (text: string) => {
    const bad = isBadName(text);
    setName(text);
    setError(bad);
    onChangeWho({ type: 'other', who: text, isError: bad || text === '' });
  };

  return (
    <CardOrder
      title={t('store:checkout:whoReceives:title')}
      subtitle={t('store:checkout:whoReceives:text')}
      style={styles.card}
    >
      <RadioButtonOption
        text={t('store:checkout:whoReceives:optionMe')}
        isActive={who.type === 'my'}
        onPress={() => onChangeWho({ type: 'my' })}
      />
      <RadioButtonOption
        text={t('store:checkout:whoReceives:optionOther')}
        isActive={who.type === 'other'}
        onPress={chooseOther}
      />
      {who.type === 'other' ? (
        <Input
          value={name}
          onChange={changeName}
          placeholder={t('store:checkout:whoReceives:inputOtherPlaceholder')}
          // A red border, no message.
          error={isError ? ' ' : undefined}
        />
      ) : null}
    </CardOrder>
  );
}

const styles = StyleSheet.create({ card: { marginTop: 16 } });
