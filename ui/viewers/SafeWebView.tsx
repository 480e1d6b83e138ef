// Phones: a web view that loads only http(s) pages (a link to javascript:,
// file:, intent: or any other scheme is dropped, rather than handed to the
// phone), opens new windows by the same rule, and spins until the page is in.
import type { Ref } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { mayLoadInWebView, openNewWindow } from './addresses';

const loading = () => (
  <View style={styles.loading}>
    <ActivityIndicator color={COLORS.amber} size="large" />
  </View>
);

export function SafeWebView({
  ref,
  ...props
}: Omit<WebViewProps, 'originWhitelist' | 'onShouldStartLoadWithRequest' | 'onOpenWindow'> & { ref?: Ref<WebView> }) {
  return (
    <WebView
      ref={ref}
      style={styles.page}
      // Every address passes the list; the check below refuses what is not
      // http(s), instead of the list handing it to the phone's link handler.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => mayLoadInWebView(request.url)}
      onOpenWindow={openNewWindow}
      startInLoadingState
      renderLoading={loading}
      {...props}
    />
  );
}

const styles = createStyles({
  page: { flex: 1, backgroundColor: COLORS.black },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.black },
});
