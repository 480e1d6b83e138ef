// The browser: the page in a frame. A frame of another site does not let the
// app see where it goes, so the page tells: it posts
// { type: "navigation", address } to the app as each of its pages loads.
// Only messages from this frame's own window count. A page of the app's own
// origin runs without that origin's rights, so it cannot read the signed-in
// record the app keeps in this origin's storage.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { frameSandboxOf } from '@/platform/browser/frameSandbox';
import type { PaymentPageProps, PaymentPageView } from './types';

export type { PaymentPageProps } from './types';

/** The address a page's message tells of, or null for any other message. */
export function navigationOf(data: unknown): string | null {
  if (!data || typeof data !== 'object') return null;
  const { type, address } = data as { type?: unknown; address?: unknown };
  return type === 'navigation' && typeof address === 'string' ? address : null;
}

function BrowserPaymentPage({ address, onNavigation, testID }: PaymentPageProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef(onNavigation);
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    latest.current = onNavigation;
  });
  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const told = navigationOf(event.data);
      if (told !== null) latest.current(told);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);
  return (
    <View style={styles.page}>
      <iframe
        ref={frame}
        src={address}
        title="Payment page"
        data-testid={testID}
        sandbox={frameSandboxOf(address)}
        referrerPolicy="no-referrer"
        onLoad={() => setLoading(false)}
        style={{ flex: 1, width: '100%', height: '100%', border: 0, backgroundColor: '#fff' }}
      />
      {loading ? (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator color="#FFB300" size="large" />
        </View>
      ) : null}
    </View>
  );
}

export const PaymentPage: PaymentPageView = BrowserPaymentPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
