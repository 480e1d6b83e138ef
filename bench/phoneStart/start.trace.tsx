// The modules a fresh phone evaluates from its entry to its first screen: the
// entry runs as the phone runs it, its registered root is drawn until the first
// screen's element is there, and the modules run on the way are written out.
//   TRACE_ENTRY: the entry file; TRACE_FIRST: the first screen's testID;
//   TRACE_OUT: where the list of files goes.
import { writeFileSync } from 'node:fs';
import type { ComponentType } from 'react';

declare const __moduleTrace: { on: boolean; files: string[] };

it('draws the first screen', async () => {
  const { TRACE_ENTRY, TRACE_FIRST, TRACE_OUT } = process.env;
  if (!TRACE_ENTRY || !TRACE_FIRST || !TRACE_OUT) throw new Error('TRACE_ENTRY, TRACE_FIRST and TRACE_OUT are needed');
  __moduleTrace.on = true;
  // The registry is the first thing a phone's entry reaches; its root is caught as it registers.
  const registry = require('react-native/Libraries/ReactNative/AppRegistryImpl');
  let root: ComponentType | undefined;
  const registered = new Promise<void>((done) => {
    const register = registry.registerComponent;
    registry.registerComponent = (key: string, provider: () => ComponentType, section?: boolean) => {
      if (key === 'main') {
        root = provider();
        done();
      }
      return register(key, provider, section);
    };
  });
  require(TRACE_ENTRY);
  await registered;
  // The drawing harness is not the phone's: it is loaded with the trace off.
  __moduleTrace.on = false;
  const { render, waitFor } = require('@testing-library/react-native/pure');
  const React = require('react');
  __moduleTrace.on = true;
  const view = render(React.createElement(root!));
  await waitFor(() => expect(view.getByTestId(TRACE_FIRST)).toBeTruthy(), { timeout: 60000 });
  __moduleTrace.on = false;
  // What the first screen left running ends before Jest tears its world down.
  view.unmount();
  await new Promise((settle) => setTimeout(settle, 1000));
  writeFileSync(TRACE_OUT, `${JSON.stringify([...new Set(__moduleTrace.files)], null, 1)}\n`);
});
