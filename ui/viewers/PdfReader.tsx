// Phones: a web view of the document (see readerAddress for how each phone reads it).
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import { COLORS } from '@/ui/tables/colors';
import { mayLoadInWebView, openNewWindow } from './addresses';
import { readerAddressOf } from './readerAddress';
import { createStyles } from '@/ui/styles/createStyles';

export interface PdfReaderProps {
  /** An http(s) address; the screens check it first. */
  address: string;
  testID?: string;
}

export function PdfReader({ address, testID }: PdfReaderProps) {
  return (
    <WebView
      testID={testID}
      source={{ uri: readerAddressOf(address) }}
      style={styles.reader}
      // Every address passes the list; the check below refuses what is not http(s),
      // instead of the list handing it to the phone's link handler.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => mayLoadInWebView(request.url)}
      onOpenWindow={openNewWindow}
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
  reader: { flex: 1, backgroundColor: COLORS.black },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.black },
});
