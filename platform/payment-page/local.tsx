// Stand-in payment page: draws an empty view and lets a test play the
// page's navigations.
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { PaymentPageProps, PaymentPageView } from './types';

export type { PaymentPageProps } from './types';

const shown: string[] = [];
const listeners = new Set<(address: string) => void>();

function LocalPaymentPage({ address, onNavigation, testID }: PaymentPageProps) {
  const latest = useRef(onNavigation);
  useEffect(() => {
    latest.current = onNavigation;
  });
  useEffect(() => {
    shown.push(address);
    const listener = (to: string) => latest.current(to);
    listeners.add(listener);
    return () => void listeners.delete(listener);
  }, [address]);
  return <View testID={testID} accessibilityLabel="Payment page" />;
}

export const PaymentPage: PaymentPageView = LocalPaymentPage;

export const localPaymentPage = {
  /** The page's addresses, in the order they were shown. */
  get shown(): readonly string[] {
    return shown;
  },
  /** Whether a page is on screen now. */
  get isShown(): boolean {
    return listeners.size > 0;
  },
  /** The page starts a navigation to `address`. */
  navigate(address: string): void {
    for (const listener of [...listeners]) listener(address);
  },
  reset(): void {
    shown.length = 0;
    listeners.clear();
  },
};
