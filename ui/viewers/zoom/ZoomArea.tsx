// Phones: pinch to zoom and drag to pan, through the gesture library with the
// built-in Animated values (the gesture callbacks run on the JS thread, as no
// worklet runtime is installed).
import { useMemo, useState, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { clampView, FITTED, type ZoomView } from './zoom';
import { createStyles } from '@/ui/styles/createStyles';

// Outside React state: gestures move it many times a second. Each update
// carries its change since the last one, so pinching and dragging at the same
// time add up without jumps.
class GestureZoom {
  readonly scale = new Animated.Value(1);
  readonly x = new Animated.Value(0);
  readonly y = new Animated.Value(0);
  private view: ZoomView = FITTED;
  private width = 0;
  private height = 0;

  measure(width: number, height: number): void {
    this.width = width;
    this.height = height;
  }

  pinchBy(factor: number): void {
    this.show({ ...this.view, scale: this.view.scale * factor });
  }

  panBy(dx: number, dy: number): void {
    this.show({ ...this.view, x: this.view.x + dx, y: this.view.y + dy });
  }

  private show(next: ZoomView): void {
    this.view = clampView(next, this.width, this.height);
    this.scale.setValue(this.view.scale);
    this.x.setValue(this.view.x);
    this.y.setValue(this.view.y);
  }
}

export function ZoomArea({ children, testID }: { children: ReactNode; testID?: string }) {
  const [zoom] = useState(() => new GestureZoom());
  const gesture = useMemo(
    () =>
      Gesture.Simultaneous(
        Gesture.Pinch()
          .runOnJS(true)
          .onChange((event) => zoom.pinchBy(event.scaleChange)),
        Gesture.Pan()
          .runOnJS(true)
          .averageTouches(true)
          .onChange((event) => zoom.panBy(event.changeX, event.changeY)),
      ),
    [zoom],
  );

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View
        style={styles.area}
        onLayout={(event) => zoom.measure(event.nativeEvent.layout.width, event.nativeEvent.layout.height)}
        testID={testID}
        collapsable={false}
      >
        <Animated.View style={[styles.content, { transform: [{ translateX: zoom.x }, { translateY: zoom.y }, { scale: zoom.scale }] }]}>
          {children}
        </Animated.View>
      </Animated.View>
    </GestureDetector>
  );
}

const styles = createStyles({
  area: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
