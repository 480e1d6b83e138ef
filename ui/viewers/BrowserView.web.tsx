// The browser: the page in a frame. Steps back inside it come from the
// browser's own back button, which walks the frame's pages before the app's
// (there is no hardware back key here, and a page of another site does not
// let the app read or drive its history). Going back from the app shares that
// history too, so after links followed inside the page the top arrow of a
// screen opened straight from an address steps back through them first.
import { useImperativeHandle, useRef } from 'react';
import { frameSandboxOf } from '@/platform/browser/frameSandbox';
import type { BrowserViewProps } from './BrowserView';

export function BrowserView({ address, ref, testID }: BrowserViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  useImperativeHandle(
    ref,
    () => ({
      goBack: () => {
        try {
          frame.current?.contentWindow?.history.back();
        } catch {
          // Another site's history is out of reach.
        }
      },
    }),
    [],
  );
  return (
    <iframe
      ref={frame}
      src={address}
      title="Web page"
      data-testid={testID}
      sandbox={frameSandboxOf(address)}
      referrerPolicy="no-referrer"
      style={{ flex: 1, width: '100%', height: '100%', border: 0, backgroundColor: '#fff' }}
    />
  );
}
