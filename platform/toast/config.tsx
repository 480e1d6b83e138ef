// How a toast is drawn, on the phones and in the browser alike.
import type { BaseToast, ToastConfig } from 'react-native-toast-message';

// Toasts keep their size whatever the phone's font-size setting, as every text of the app does.
const FIXED_SIZE = { allowFontScaling: false };
// In the app's own faces; the face carries the weight, so none is added on top of it.
const TEXT1 = { fontFamily: 'font-semibold', fontWeight: 'normal' } as const;
const TEXT2 = { fontFamily: 'font-regular' } as const;
const TEXTS = { text1Style: TEXT1, text2Style: TEXT2, text1Props: FIXED_SIZE, text2Props: FIXED_SIZE };
// The library draws a toast 340 wide, past the edges of a 320-wide phone and
// with its coloured bar, the only mark of an error, off the screen.
const FITS = { width: '90%', maxWidth: 340 } as const;
// The library's own error colour, as its error toast has it.
const ERROR_BAR = { borderLeftColor: '#FE6301' };

export function toastConfig(Base: typeof BaseToast): ToastConfig {
  return {
    success: (params) => <Base {...params} style={FITS} {...TEXTS} />,
    error: (params) => <Base {...params} style={[FITS, ERROR_BAR]} {...TEXTS} />,
  };
}
