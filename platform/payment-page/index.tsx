// Phones: the page in a web view that reports each navigation before it
// starts. Scripts run; a page's new window opens in the same view, so its
// navigations are reported too. Only web pages load: a link to any other
// scheme is reported and then dropped, never handed to the phone.
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import { isHttpUrl } from '@/core/html/links';
import type { PaymentPageProps, PaymentPageView } from './types';

export type { PaymentPageProps } from './types';

function PhonePaymentPage({ address, onNavigation, testID }: PaymentPageProps) {
  return (
    <WebView
      testID={testID}
      source={{ uri: address }}
      style={styles.page}
      javaScriptEnabled
      javaScriptCanOpenWindowsAutomatically
      setSupportMultipleWindows={false}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => {
        onNavigation(request.url);
        return request.url === 'about:blank' || isHttpUrl(request.url);
      }}
      startInLoadingState
      renderLoading={() => (
        <View style={styles.loading}>
          <ActivityIndicator color="#FFB300" size="large" />
        </View>
      )}
    />
  );
}

export const PaymentPage: PaymentPageView = PhonePaymentPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000' },
});
