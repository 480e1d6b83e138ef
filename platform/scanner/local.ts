// Stand-in code reader: a test or a journey shows it a code. Each view that
// is drawn listens; the permission answers as told.
import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { CodeKind, CodeScanner, CodeScannerViewProps } from './types';

const readers = new Set<(text: string, kind: CodeKind) => void>();
let granted = true;
let asked = 0;

export const codeScanner: CodeScanner = {
  async requestPermission() {
    asked += 1;
    return granted;
  },
};

export function CodeScannerView({ onCode, style, testID }: CodeScannerViewProps) {
  const latest = useRef(onCode);
  useEffect(() => {
    latest.current = onCode;
  });
  useEffect(() => {
    const reader = (text: string, kind: CodeKind) => latest.current(text, kind);
    readers.add(reader);
    return () => {
      readers.delete(reader);
    };
  }, []);
  return createElement(View, { style, testID });
}

export const localScanner = {
  /** Every drawn reader reads this code, as the camera would; a QR code unless told. */
  scan(text: string, kind: CodeKind = 'qr'): void {
    for (const reader of [...readers]) reader(text, kind);
  },
  /** How many readers are drawn. */
  get readerCount(): number {
    return readers.size;
  },
  /** How many times the camera was asked for. */
  get asked(): number {
    return asked;
  },
  answerPermission(answer: boolean): void {
    granted = answer;
  },
  reset(): void {
    readers.clear();
    granted = true;
    asked = 0;
  },
};
