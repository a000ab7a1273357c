/*
 * Draws the back header over the rows of one filter kind.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import type { ItemListItem } from '@/ui/components/ItemList/ItemList';

import { HeaderModalFilter } from './HeaderModalFilter';
import { ListFilters } from './ListFilters';

export interface ModalListFilterProps {
  title: string;
  /**
   * Each row brings its own press handler, so a pick stores the value and closes the list without
   * passing through here.
   */
  data: ItemListItem[];
  isVisible: boolean;
  closeModal: () => void;
}

/** The values of one filter kind, drawn in the filter sheet's frame (see ModalFilters). */
export function ModalListFilter({ title, data, isVisible, closeModal }: ModalListFilterProps) {
  // While hidden it gets an empty title and list from `ModalFilters`, so it must draw nothing, not
  // even the header.
  if (!isVisible) return null;
  return (
    <View style={styles.sheet}>
      <HeaderModalFilter
        title={title}
        subtitle={t('store:filters:modal:textOption')}
        closeModal={closeModal}
      />
      <ListFilters list={data} />
    </View>
  );
}

const styles = StyleSheet.create({ sheet: { paddingHorizontal: 30, paddingTop: 20 } });
