// Stand-in code reader: a test or a journey shows it a code. Each view that
// is drawn listens; the permission answers as told.
import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { CodeScanner, CodeScannerViewProps } from './types';

const readers = new Set<(text: string) => void>();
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
    const reader = (text: string) => latest.current(text);
    readers.add(reader);
    return () => {
      readers.delete(reader);
    };
  }, []);
  return createElement(View, { style, testID });
}

export const localScanner = {
  /** Every drawn reader reads this code, as the camera would. */
  scan(text: string): void {
    for (const reader of [...readers]) reader(text);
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
