/*
 * Shows the help section: a fixed link to the questions, followed by contact rows that depend on
 * the remote configuration. `contactRows` turns the configured numbers into row data, and
 * `useConfigRows` decides when that happens and keeps the result. Each row carries its own press
 * handler, so the component only spreads it into an item.
 */
import type { ReactNode } from 'react';

import { t } from '@/core/i18n';
import type { RemoteConfig } from '@/core/models';
import { useNavigationStore } from '@/core/utils/useNavigationStore';
import { FoldingSection } from '@/ui/components/FoldingSection/FoldingSection';
import { openLink } from '@/ui/links/openLink';
import { openWhatsapp } from '@/ui/links/openWhatsapp';
import { COLORS } from '@/ui/tokens';

import { IconConsultant } from '../components/IconConsultant';
import { IconWhatsapp } from '../components/IconWhatsapp';
import { ItemAccessProfile } from '../components/ItemAccessProfile';
import { dialLink, useConfigRows } from './useConfigRows';

interface ContactRow {
  /**
   * Taken out before the rest is spread, because React needs the key passed on its own.
   */
  key: string;
  /**
   * Either a ready element or an icon name, as with 'phone-call'.
   */
  icon: ReactNode | string;
  title: string;
  subtitle?: string;
  onPress: () => void;
}

/**
 * Adds a row only for a number that is set, so an empty or absent one leaves no gap. The order is
 * fixed: WhatsApp, then `phoneone`, then `phonetwo`. Texts are translated here, when the rows are
 * built, not on each render.
 */
function contactRows({ whatsapp, phoneone, phonetwo }: NonNullable<RemoteConfig['numbers']>) {
  const rows: ContactRow[] = [];
  if (whatsapp) {
    rows.push({
      key: 'whatsapp',
      icon: <IconWhatsapp size={24} />,
      title: t('store:profile:help:whatsapp'),
      onPress: () => void openWhatsapp(String(whatsapp)),
    });
  }
  if (phoneone) {
    rows.push({
      key: 'phoneone',
      icon: <IconConsultant color={COLORS.SUCCESS} />,
      title: t('store:profile:help:asesor'),
      subtitle: t('store:profile:help:callTo', { phone: phoneone }),
      // `dialLink` strips blanks and parentheses for the link only: "(1) 234 5678" dials
      // "tel:12345678", while the subtitle keeps the number as configured.
      onPress: () => void openLink(dialLink(phoneone)),
    });
  }
  if (phonetwo) {
    rows.push({
      key: 'phonetwo',
      icon: 'phone-call',
      title: t('store:profile:help:atention'),
      subtitle: t('store:profile:help:callTo', { phone: phonetwo }),
      onPress: () => void openLink(dialLink(phonetwo)),
    });
  }
  return rows;
}

/** The help centre: the questions, then the contact lines the configuration gives. */
export function ProfileHelp() {
  const navigation = useNavigationStore();
  // Empty on the first render, because the hook fills the rows in an effect; until then only the
  // questions link shows.
  const contacts = useConfigRows('numbers', contactRows);
  return (
    <FoldingSection
      title={t('store:profile:help:title')}
      description={t('store:profile:help:text')}
    >
      <ItemAccessProfile
        icon="help-circle"
        title={t('store:profile:help:questions')}
        onPress={() => navigation.navigate('FrequentQuestions')}
      />
      {contacts.map(({ key, ...row }) => (
        <ItemAccessProfile key={key} {...row} />
      ))}
    </FoldingSection>
  );
}
