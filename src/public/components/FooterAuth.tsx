/*
 * Closes a public page with a question and a link to the opposite page: the login from the sign-up
 * page, the sign-up from elsewhere. One flag picks the question, the link text and the route, so
 * the three have to change together.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components/Text/Text';
import { COLORS } from '@/ui/tokens';

import { useNavigationPublic } from './useNavigationPublic';
import { footerStyles } from './footerStyles';

export interface FooterAuthProps {
  /** On the sign-up page: offers the login instead of the sign-up. */
  register?: boolean;
}

export function FooterAuth({ register = false }: FooterAuthProps) {
  const { t } = useTranslation();
  const navigation = useNavigationPublic();
  // With register set, the login texts are taken and the press below goes to 'Login'; without it,
  // the account texts go with 'Register'.
  const question = register ? t('public:footerAuth:textLogin') : t('public:footerAuth:textAccount');
  const link = register ? t('public:footerAuth:buttonLogin') : t('public:footerAuth:buttonAccount');

  return (
    <View style={styles.footer}>
      <View style={footerStyles.line} />
      <Text style={footerStyles.question}>{question}</Text>
      <Pressable
        accessibilityRole="link"
        onPress={() => navigation.navigate(register ? 'Login' : 'Register')}
      >
        <Text weight="semiBold" style={styles.link}>
          {link}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { width: '100%', alignItems: 'center', marginVertical: 40 },
  link: { color: COLORS.GOLD, fontSize: 14, marginTop: 6 },
});
