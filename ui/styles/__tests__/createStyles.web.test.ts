/*
 * Spies on StyleSheet.create to show that building the styles object compiles nothing and that
 * reading a key compiles that key alone. The spy still calls the real function.
 */
import { StyleSheet } from 'react-native';
import { createStyles } from '@/ui/styles/createStyles.web';

describe('browser styles', () => {
  it('compiles a style the first time it is read, once, and hands back the style itself', () => {
    const create = jest.spyOn(StyleSheet, 'create');
    const row = { flexDirection: 'row' as const };
    const styles = createStyles({ row, title: { fontSize: 18 } });
    expect(create).not.toHaveBeenCalled();

    expect(styles.row).toBe(row);
    expect(styles.row).toBe(row);
    expect(create).toHaveBeenCalledTimes(1);
    // title is missing from the call because nothing has read it yet.
    expect(create).toHaveBeenCalledWith({ row });

    // Every key is still listed, as StyleSheet.create's result lists them.
    expect(Object.keys(styles)).toEqual(['row', 'title']);
    expect(StyleSheet.flatten([styles.row, styles.title])).toEqual({ flexDirection: 'row', fontSize: 18 });
  });
});
