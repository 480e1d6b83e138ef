import type { ComponentType } from 'react';

export interface PaymentPageProps {
  /** The hosted page prepared for this one payment. */
  address: string;
  /**
   * Each navigation the page starts, with its address: on phones every one the
   * web view is about to load; in a browser each one the page tells the app of.
   */
  onNavigation: (address: string) => void;
  testID?: string;
}

/** Draws the hosted payment page full size, with a loading indicator while a page loads. */
export type PaymentPageView = ComponentType<PaymentPageProps>;
