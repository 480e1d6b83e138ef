// What the user was told in toasts during this test, oldest first.
import { localToasts } from './platform';

export const toastsShown = () => localToasts.shown();

/** The texts of the error toasts shown. */
export const errorToasts = (): string[] =>
  localToasts
    .shown()
    .filter((shown) => shown.kind === 'error')
    .map((shown) => shown.text);

/** The texts of the success toasts shown. */
export const successToasts = (): string[] =>
  localToasts
    .shown()
    .filter((shown) => shown.kind === 'success')
    .map((shown) => shown.text);
