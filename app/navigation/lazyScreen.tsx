// Screens load on first use, so the first screen does not wait for all of them.
import { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyProps = any;

export function lazyScreen(load: () => Promise<{ default: ComponentType<AnyProps> }>): ComponentType<AnyProps> {
  const Screen = lazy(load);
  function LazyScreen(props: AnyProps) {
    return (
      <Suspense fallback={<View style={{ flex: 1, backgroundColor: '#000' }} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
