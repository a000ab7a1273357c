/*
 * Shows the information section in two groups. The legal texts come from a fixed table and open
 * inside the app by content id; the outside links come from the remote configuration and open by
 * URL. `linkRows` builds the second group as plain data, and the component attaches the press
 * handler when it draws them.
 */
import type { ReactNode } from 'react';

import {
  ID_POLITICAS_ENTREGA,
  ID_PRIVACIDAD,
  ID_TERMINOS_CLUB,
  ID_TERMINOS_USO,
} from '@/core/constants';
import { t, type TranslationKey } from '@/core/i18n';
import type { RemoteConfig } from '@/core/models';
import { useNavigationStore } from '@/core/utils/useNavigationStore';
import { FoldingSection } from '@/ui/components/FoldingSection/FoldingSection';
import { openLink } from '@/ui/links/openLink';

import { ItemAccessProfile } from '../components/ItemAccessProfile';
import { LogoIndustria } from '../components/LogoIndustria';
import { useConfigRows } from './useConfigRows';

/**
 * Pairs of label key and content id. The id is both the React key and the param given to
 * 'InfoScreen', so the four ids must differ from one another.
 */
const LEGAL: readonly [TranslationKey, string][] = [
  ['store:profile:info:terms', ID_TERMINOS_USO],
  ['store:profile:info:policies', ID_PRIVACIDAD],
  ['store:profile:info:deliveryPolicies', ID_POLITICAS_ENTREGA],
  ['store:profile:info:termsClub', ID_TERMINOS_CLUB],
];

interface LinkRow {
  key: string;
  /**
   * Optional because a row may show a picture instead: the 'sic' row has only a logo, and its
   * `accessibilityLabel` supplies the words for a screen reader.
   */
  title?: string;
  icon?: ReactNode;
  accessibilityLabel?: string;
  /**
   * Kept out of the props spread into the item; the component uses it only in the press handler.
   */
  url: string;
}

/**
 * A link that is missing or empty gives no row. With only `asovinos` set, the result is a single
 * row.
 */
function linkRows({
  wineModeration,
  asovinos,
  superindustria,
}: NonNullable<RemoteConfig['links']>) {
  const rows: LinkRow[] = [];
  if (wineModeration) rows.push({ key: 'wine', title: 'Wine Moderation', url: wineModeration });
  if (asovinos) rows.push({ key: 'asovinos', title: 'Asovinos', url: asovinos });
  if (superindustria) {
    rows.push({
      key: 'sic',
      icon: <LogoIndustria width={150} height={40} />,
      accessibilityLabel: 'Superintendencia de Industria y Comercio',
      url: superindustria,
    });
  }
  return rows;
}

/** Legal texts of the content index, then the outside links the configuration gives. */
export function ProfileInfo() {
  const navigation = useNavigationStore();
  // `linkRows` lives at module level and depends only on its argument, which the hook relies on,
  // since it does not watch the builder for changes.
  const links = useConfigRows('links', linkRows);
  return (
    <FoldingSection
      title={t('store:profile:info:title')}
      description={t('store:profile:info:text')}
    >
      {LEGAL.map(([label, id]) => (
        <ItemAccessProfile
          key={id}
          title={t(label)}
          attenuateTitle
          onPress={() => navigation.navigate('InfoScreen', { id })}
        />
      ))}
      {links.map(({ key, url, ...row }) => (
        <ItemAccessProfile
          key={key}
          {...row}
          attenuateTitle
          showIcon={false}
          onPress={() => void openLink(url)}
        />
      ))}
    </FoldingSection>
  );
}
