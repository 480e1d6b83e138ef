// What the card tests share: reading drawn styles and texts, switching the
// tint setting, and a navigator that records its calls.
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { SETTINGS } from '@/core/config/settings';

export const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};

export const textOfId = (testID: string): string => {
  const children: unknown = screen.getByTestId(testID).props.children;
  return (Array.isArray(children) ? children : [children]).filter((part) => typeof part === 'string' || typeof part === 'number').join('');
};

export function withTintSetting(value: string, run: () => void): void {
  const settings = SETTINGS as { imageTintColor: string };
  const before = settings.imageTintColor;
  settings.imageTintColor = value;
  try {
    run();
  } finally {
    settings.imageTintColor = before;
  }
}

const BAD_TEXT = /NaN|Infinity|undefined|null|\[object/;

/**
 * Everything on screen that shows a broken value: texts reading NaN,
 * Infinity, undefined or null, and numeric props that are not finite.
 */
export function brokenValues(): string[] {
  const found: string[] = [];
  const visit = (node: ReactTestRendererJSON | string | null, where: string): void => {
    if (node === null) return;
    if (typeof node === 'string') {
      if (BAD_TEXT.test(node)) found.push(`${where}: "${node}"`);
      return;
    }
    const id = typeof node.props.testID === 'string' ? node.props.testID : node.type;
    scan(node.props, `${id}`, found);
    node.children?.forEach((child) => visit(child, id));
  };
  const tree = screen.toJSON();
  (Array.isArray(tree) ? tree : [tree]).forEach((node) => visit(node, 'root'));
  return found;
}

function scan(value: unknown, where: string, found: string[]): void {
  if (typeof value === 'number' && !Number.isFinite(value)) found.push(`${where}: ${value}`);
  else if (typeof value === 'string' && /NaN|Infinity/.test(value)) found.push(`${where}: "${value}"`);
  else if (Array.isArray(value)) value.forEach((item) => scan(item, where, found));
  else if (value && typeof value === 'object') Object.entries(value).forEach(([key, item]) => key !== 'children' && scan(item, `${where}.${key}`, found));
}
