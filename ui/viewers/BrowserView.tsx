// Phones: the page in a web view with scripts on and link previews allowed;
// only http(s) pages load (see SafeWebView).
import { useImperativeHandle, useRef, type Ref } from 'react';
import type { WebView } from 'react-native-webview';
import { SafeWebView } from './SafeWebView';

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
    <SafeWebView
      ref={webView}
      testID={testID}
      source={{ uri: address }}
      javaScriptEnabled
      allowsLinkPreview
      onNavigationStateChange={(state) => onCanGoBackChange(state.canGoBack)}
    />
  );
}
