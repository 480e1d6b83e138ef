// The pages of a two-tab screen side by side: a swipe moves by whole pages
// and tells which page came to rest, and a tab tap scrolls to its page.
import { Children, useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, useWindowDimensions, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { createStyles } from '@/ui/styles/createStyles';

export interface SwipePagesProps {
  selected: number;
  onSelect: (index: number) => void;
  children: ReactNode;
  testID: string;
}

export function SwipePages({ selected, onSelect, children, testID }: SwipePagesProps) {
  const window = useWindowDimensions();
  // A page is as wide as the pager itself (the browser may draw the app narrower than its window).
  const [measured, setMeasured] = useState<number | null>(null);
  const width = measured ?? window.width;
  const pager = useRef<ScrollView>(null);
  const resting = useRef(selected);

  useEffect(() => {
    if (resting.current === selected) return;
    resting.current = selected;
    pager.current?.scrollTo({ x: selected * width, animated: true });
  }, [selected, width]);

  const onLayout = (event: LayoutChangeEvent) => {
    const laid = event.nativeEvent.layout.width;
    if (laid > 0 && laid !== width) {
      setMeasured(laid);
      // Keep the page shown when the width changes.
      pager.current?.scrollTo({ x: resting.current * laid, animated: false });
    }
  };

  // A page has come to rest when the offset is a whole number of pages.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    const page = Math.round(x / width);
    if (Math.abs(x - page * width) > 1 || page === resting.current) return;
    resting.current = page;
    onSelect(page);
  };

  return (
    <ScrollView
      ref={pager}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      onScroll={onScroll}
      onLayout={onLayout}
      scrollEventThrottle={32}
      style={styles.pager}
      testID={testID}
    >
      {Children.map(children, (page) => (
        <View style={[styles.page, { width }]}>{page}</View>
      ))}
    </ScrollView>
  );
}

const styles = createStyles({
  pager: { flex: 1 },
  page: { flex: 1 },
});
