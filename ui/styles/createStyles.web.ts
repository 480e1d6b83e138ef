// In the browser StyleSheet.create turns every style of a module into CSS
// rules as soon as the module loads, the styles of states never drawn too:
// a tenth of the first screen's time went there. Here a style is compiled the
// first time a view asks for it, and then kept, as StyleSheet.create keeps it.
import { StyleSheet } from 'react-native';

export const createStyles: typeof StyleSheet.create = (styles) => {
  const lazy = {} as typeof styles;
  for (const key of Object.keys(styles) as (keyof typeof styles)[]) {
    let compiled = false;
    Object.defineProperty(lazy, key, {
      enumerable: true,
      get() {
        if (!compiled) {
          compiled = true;
          StyleSheet.create({ [key]: styles[key] } as StyleSheet.NamedStyles<Record<string, object>>);
        }
        return styles[key];
      },
    });
  }
  return lazy;
};
