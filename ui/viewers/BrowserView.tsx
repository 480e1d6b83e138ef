// Phones: the page in a web view with scripts on and link previews allowed.
// Only http(s) pages load: a link to javascript:, file:, intent: or any other
// scheme is dropped, rather than handed to the phone as the web view would.
import { useImperativeHandle, useRef, type Ref } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import { COLORS } from '@/ui/tables/colors';
import { mayLoadInWebView, openNewWindow } from './addresses';
import { createStyles } from '@/ui/styles/createStyles';

export interface BrowserHandle {
  /** One step back in the page's own history. */
  goBack(): void;
}

export interface BrowserViewProps {
  address: string;
  /** Told on every navigation of the page whether it has a page to go back to. */
  onCanGoBackChange: (canGoBack: boolean) => void;
  ref?: Ref<BrowserHandle>;
  testID?: string;
}

export function BrowserView({ address, onCanGoBackChange, ref, testID }: BrowserViewProps) {
  const webView = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({ goBack: () => webView.current?.goBack() }), []);
  return (
    <WebView
      ref={webView}
      testID={testID}
      source={{ uri: address }}
      style={styles.page}
      javaScriptEnabled
      allowsLinkPreview
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => mayLoadInWebView(request.url)}
      onOpenWindow={openNewWindow}
      onNavigationStateChange={(state) => onCanGoBackChange(state.canGoBack)}
      startInLoadingState
      renderLoading={() => (
        <View style={styles.loading}>
          <ActivityIndicator color={COLORS.amber} size="large" />
        </View>
      )}
    />
  );
}

const styles = createStyles({
  page: { flex: 1, backgroundColor: COLORS.black },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.black },
});
