// Web build of the celebration. lottie-react-native's web player needs
// @lottiefiles/dotlottie-react, which the app does not ship, so here the same
// animation file is played with Animated. Only what celebration.json uses is
// understood: shape layers holding one ellipse or rectangle, filled or
// stroked, with linear position, rotation, scale and opacity keys. Anything
// else in the file is skipped rather than drawn wrong.
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { ANIMATIONJSON } from '@/ui/tables/animations';
import { createStyles } from '@/ui/styles/createStyles';

/**
 * t is a frame number, and s holds one value per dimension.
 */
type Keyframe = { t: number; s: number[] };
/**
 * The field a tells the two forms apart: 0 holds a fixed value in k, 1 holds a list of keyframes.
 */
type Prop = { a: 0; k: number | number[] } | { a: 1; k: Keyframe[] };
type ShapeItem = { ty: string; s?: Prop; r?: Prop; c?: Prop; w?: Prop };
type Layer = {
  ty: number;
  ks: { p: Prop; r?: Prop; s?: Prop; o?: Prop };
  shapes?: { ty: string; it?: ShapeItem[] }[];
};
type Composition = { fr: number; ip: number; op: number; w: number; h: number; layers: Layer[] };

/**
 * Either a constant or a value that follows the frame clock without a React render.
 */
type Channel = number | Animated.AnimatedInterpolation<number>;

/**
 * One drawable shape. Sizes and positions are in composition units; the wrapper around the pieces
 * scales them to the screen.
 */
type Piece = {
  width: number;
  height: number;
  radius: number;
  fill?: string;
  stroke?: { color: string; width: number };
  x: Channel;
  y: Channel;
  rotate: string | Animated.AnimatedInterpolation<string>;
  scale: Channel;
  opacity: Channel;
};

/**
 * Reads a property as if it did not move: an animated one gives its first keyframe. A plain number
 * serves for whichever dimension is asked for, while a dimension missing from an array gives the
 * fallback.
 */
const staticValue = (p: Prop | undefined, dim: number, fallback: number): number => {
  if (!p) return fallback;
  const k = p.a === 1 ? p.k[0]?.s : p.k;
  const v = Array.isArray(k) ? k[dim] : k;
  return typeof v === 'number' ? v : fallback;
};

// One dimension of a property as a function of the frame clock.
function channel(clock: Animated.Value, p: Prop | undefined, dim: number, fallback: number, map = (v: number) => v): Channel {
  // An interpolation needs at least two points, so a property with a single keyframe is treated as
  // a constant.
  if (!p || p.a !== 1 || p.k.length < 2) return map(staticValue(p, dim, fallback));
  // The input is the frame number itself. With keys 0 at frame 10 and 100 at frame 20, frame 15
  // gives 50, and frames outside the keys hold the nearest end value.
  return clock.interpolate({
    inputRange: p.k.map((key) => key.t),
    outputRange: p.k.map((key) => map(key.s[dim] ?? fallback)),
    extrapolate: 'clamp',
  });
}

/**
 * Separate from channel because a rotate transform takes a text with its unit, so the
 * interpolation runs between texts such as "0deg" and "90deg".
 */
function rotation(clock: Animated.Value, p: Prop | undefined): Piece['rotate'] {
  if (!p || p.a !== 1 || p.k.length < 2) return `${staticValue(p, 0, 0)}deg`;
  return clock.interpolate({
    inputRange: p.k.map((key) => key.t),
    outputRange: p.k.map((key) => `${key.s[0] ?? 0}deg`),
    extrapolate: 'clamp',
  });
}

/**
 * Colour parts run from 0 to 1 in the file: 1, 0.5, 0 becomes rgba(255, 128, 0, 1). An absent or
 * animated colour is drawn white.
 */
const rgba = (p: Prop | undefined): string => {
  const c = p && p.a === 0 && Array.isArray(p.k) ? p.k : [1, 1, 1, 1];
  const [r = 1, g = 1, b = 1, a = 1] = c;
  return `rgba(${Math.round(r * 255)}, ${Math.round(g * 255)}, ${Math.round(b * 255)}, ${a})`;
};

function toPieces(comp: Composition, clock: Animated.Value): Piece[] {
  const pieces: Piece[] = [];
  for (const layer of comp.layers) {
    // Only shape layers (type 4) are read, and of those only the first group.
    const items = layer.ty === 4 ? layer.shapes?.[0]?.it : undefined;
    const shape = items?.find((i) => i.ty === 'el' || i.ty === 'rc');
    const fill = items?.find((i) => i.ty === 'fl');
    const stroke = items?.find((i) => i.ty === 'st');
    if (!shape || (!fill && !stroke)) continue;
    const strokeWidth = stroke ? staticValue(stroke.w, 0, 1) : 0;
    // A Lottie stroke straddles the outline, while a border is drawn inside its box. Growing the
    // box by one stroke width puts half on each side: a size of 100 with a stroke of 10 gives a
    // box of 110.
    const w = staticValue(shape.s, 0, 0) + strokeWidth;
    const h = staticValue(shape.s, 1, 0) + strokeWidth;
    // Scale and opacity are percentages in the file, hence the division by 100. Scale is read from
    // the first dimension only and applied to both axes.
    pieces.push({
      width: w,
      height: h,
      radius: shape.ty === 'el' ? Math.max(w, h) / 2 : staticValue(shape.r, 0, 0),
      fill: fill ? rgba(fill.c) : undefined,
      stroke: stroke ? { color: rgba(stroke.c), width: strokeWidth } : undefined,
      x: channel(clock, layer.ks.p, 0, 0),
      y: channel(clock, layer.ks.p, 1, 0),
      rotate: rotation(clock, layer.ks.r),
      scale: channel(clock, layer.ks.s, 0, 100, (v) => v / 100),
      opacity: channel(clock, layer.ks.o, 0, 100, (v) => v / 100),
    });
  }
  // Lottie lists the top layer first; later siblings draw on top here.
  return pieces.reverse();
}

/**
 * The same props as in AnimationView.tsx. Callers get whichever file the platform picks, so the
 * two must change together.
 */
export interface AnimationViewProps {
  /** One of ANIMATIONJSON; the celebration when absent. */
  source?: object;
  backgroundColor?: string;
  testID?: string;
}

export function AnimationView({ source = ANIMATIONJSON.celebrationJson, backgroundColor, testID = 'shell.animation' }: AnimationViewProps = {}) {
  // The cast checks nothing: a source without a layers list fails in toPieces.
  const comp = source as Composition;
  // The clock holds the current frame, not a time. It is created once, so the interpolations built
  // on it stay attached across renders.
  const [clock] = useState(() => new Animated.Value(comp.ip));
  const pieces = useMemo(() => toPieces(comp, clock), [comp, clock]);
  const [box, setBox] = useState<{ width: number; height: number } | null>(null);

  useEffect(() => {
    // One pass lasts the frame count over the frame rate: 60 frames at 30 a second take 2000 ms.
    // Easing must stay linear, or the clock would no longer match the frame numbers of the keys.
    const run = Animated.loop(
      Animated.timing(clock, {
        toValue: comp.op,
        duration: ((comp.op - comp.ip) / comp.fr) * 1000,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    run.start();
    // Without the stop, the loop would run on after unmounting, or beside the new one when the
    // source changes.
    return () => run.stop();
  }, [clock, comp]);

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setBox({ width, height });
  };

  // Fit the composition inside the view, centred, as resizeMode "contain" does.
  const fit = box ? Math.min(box.width / comp.w, box.height / comp.h) : 0;

  // Nothing but the background is drawn until the size is known. The composition is centred at
  // full size and then scaled about its centre: 1000 by 1000 in a 400 by 800 view gets left -300,
  // top -100 and scale 0.4. Each piece is shifted back by half its size, so its translation places
  // its centre.
  return (
    <View style={[StyleSheet.absoluteFill, styles.root, backgroundColor ? { backgroundColor } : null]} testID={testID} onLayout={onLayout}>
      {box ? (
        <View
          pointerEvents="none"
          style={{
            position: 'absolute',
            width: comp.w,
            height: comp.h,
            left: (box.width - comp.w) / 2,
            top: (box.height - comp.h) / 2,
            transform: [{ scale: fit }],
          }}
        >
          {pieces.map((p, i) => (
            <Animated.View
              key={i}
              style={{
                position: 'absolute',
                left: -p.width / 2,
                top: -p.height / 2,
                width: p.width,
                height: p.height,
                borderRadius: p.radius,
                backgroundColor: p.fill,
                borderColor: p.stroke?.color,
                borderWidth: p.stroke?.width,
                opacity: p.opacity,
                transform: [{ translateX: p.x }, { translateY: p.y }, { rotate: p.rotate }, { scale: p.scale }],
              }}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Pieces may travel beyond the composition's edge, and hiding the overflow keeps them inside this
 * view.
 */
const styles = createStyles({
  root: { backgroundColor: '#000', overflow: 'hidden' },
});
