import { Linking, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { PaymentWebViewProps } from './paymentWebViewTypes';

export type { PaymentNavigationState, PaymentWebViewProps } from './paymentWebViewTypes';

const HTTP = /^https?:\/\//i;

/** The bank's pages in a web view: new windows open in the same view, pages are not scaled. */
export function PaymentWebView({ url, onNavigationStateChange, title }: PaymentWebViewProps) {
  return (
    <WebView
      source={{ uri: url }}
      accessibilityLabel={title}
      originWhitelist={['http://*', 'https://*']}
      setSupportMultipleWindows={false}
      scalesPageToFit={false}
      onShouldStartLoadWithRequest={(request) => {
        if (HTTP.test(request.url)) return true;
        // A bank's app link leaves the view; nothing else is loaded inside it.
        void Linking.openURL(request.url).catch(() => undefined);
        return false;
      }}
      onNavigationStateChange={(state) =>
        onNavigationStateChange({ url: state.url, loading: state.loading })
      }
      style={styles.view}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });
