// react-native-webview has no Jest build: this stand-in draws a View that
// keeps the props, counts its mounts and offers goBack like the real one.
import { forwardRef, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

export const webViewStub = { mounts: 0, goBackCalls: 0 };

export const WebView = forwardRef<{ goBack(): void }, Record<string, unknown>>(function WebView(props, ref) {
  useImperativeHandle(ref, () => ({ goBack: () => void (webViewStub.goBackCalls += 1) }), []);
  useEffect(() => {
    webViewStub.mounts += 1;
  }, []);
  return <View {...props} testID={props.testID as string} />;
});
