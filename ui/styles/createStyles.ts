// The phones take StyleSheet.create as it is; the browser build compiles
// each style on first use (createStyles.web.ts).
import { StyleSheet } from 'react-native';

export const createStyles: typeof StyleSheet.create = (styles) => StyleSheet.create(styles);
