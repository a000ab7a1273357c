/*
 * Lets the customer ask for another code, but not in quick succession. While isReady is false the
 * countdown is mounted and the link is off; when the countdown ends the link turns on and the
 * countdown goes away. After a request isReady falls back to false, which mounts a fresh
 * countdown.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import { AuthenticacionServices } from '@/core/services/AuthenticacionServices';
import { logs } from '@/core/telemetry/logs';
import { Text } from '@/ui/components/Text/Text';
import { COLORS } from '@/ui/tokens';

import { Timer } from './Timer';
import { footerStyles } from './footerStyles';

export const RESEND_WAIT_SECONDS = 60;

export interface ResendCodeOtpProps {
  email: string;
  changeVss: (vss: string) => void;
}

/** "Reenviar codigo": offered after a 60-second wait, which starts again after each resend. */
export function ResendCodeOtp({ email, changeVss }: ResendCodeOtpProps) {
  const [isReady, setIsReady] = useState(false);
  const [isSending, setIsSending] = useState(false);
  const canPress = isReady && !isSending;

  const resend = async () => {
    // Repeats the link's disabled state, so a call during the wait or during a running request
    // sends nothing.
    if (!canPress) return;
    const start = new Date();
    setIsSending(true);
    try {
      const vss = await AuthenticacionServices.resendOTP(email);
      // Without a new vss the caller keeps the old one and the typed code is not cleared.
      if (vss) changeVss(vss);
    } finally {
      // Runs after a failure too, so a failed resend also costs a full wait before the next try.
      setIsReady(false);
      setIsSending(false);
      logs.duration('resend-code-otp on resendOTP', start);
    }
  };

  // The link stays gold while a request runs, because its colour follows isReady, though presses
  // are already blocked through canPress. The empty block holds a fixed height where the countdown
  // stood.
  return (
    <View style={styles.container}>
      <View style={footerStyles.line} />
      <Text style={footerStyles.question}>{t('public:screenCode:notReceive')}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !canPress }}
        disabled={!canPress}
        onPress={() => void resend()}
      >
        <Text
          weight="semiBold"
          style={[styles.link, { color: isReady ? COLORS.GOLD : COLORS.GRAY_250 }]}
        >
          {t('public:screenCode:linkResend')}
        </Text>
      </Pressable>
      {isReady ? (
        <View style={styles.emptyLine} />
      ) : (
        <Timer seconds={RESEND_WAIT_SECONDS} endTime={() => setIsReady(true)} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', alignItems: 'center', marginTop: 30 },
  link: { fontSize: 14, marginVertical: 6 },
  emptyLine: { height: 18 },
});
