import React, { createContext, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, StyleSheet, View, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { AppColors, cssColor } from '#/theme/app_colors';
import { type ArgbColor, withOpacity } from '#/theme/argb_color';

export const DEFAULT_SWEEP_MS = 1500;
/** The sweep position runs from -0.5 to 1.5 widths, so the band enters and leaves outside the box. */
export const SWEEP_FROM = -0.5;
export const SWEEP_TO = 1.5;

/** Where the band's three colours sit across the shimmer's width. */
export const GRADIENT_STOPS = [0.1, 0.3, 0.4] as const;

export interface ShimmerGradient {
  readonly colors: readonly [string, string, string];
  readonly stops: typeof GRADIENT_STOPS;
}

export function shimmerGradient(baseColor: ArgbColor, useBaseColor: boolean): ShimmerGradient {
  const colors: [string, string, string] = useBaseColor
    ? [cssColor(AppColors.transparent), cssColor(withOpacity(baseColor, 0.2)), cssColor(AppColors.transparent)]
    : [cssColor(AppColors.shimmerBase), cssColor(AppColors.shimmerHighlight), cssColor(AppColors.shimmerBase)];
  return { colors, stops: GRADIENT_STOPS };
}

export interface ShimmerState {
  readonly size: { readonly width: number; readonly height: number };
  readonly gradient: ShimmerGradient;
  /** The sweep position, in widths of the shimmer's box. */
  readonly slidePercent: Animated.Value;
  /** The shimmer's own box, which pieces measure themselves against. */
  readonly root: React.RefObject<View | null>;
}

const ShimmerContext = createContext<ShimmerState | null>(null);

/** The nearest enclosing shimmer, or null. */
export function useShimmer(): ShimmerState | null {
  return useContext(ShimmerContext);
}

export interface ShimmerProps {
  readonly children: React.ReactNode;
  /** The band's colour when `useBaseColor` is set. */
  readonly baseColor: ArgbColor;
  /** One sweep, in milliseconds. */
  readonly duration?: number;
  /** A transparent band of `baseColor` instead of the grey one. */
  readonly useBaseColor?: boolean;
  readonly style?: ViewStyle;
  readonly testID?: string;
}

/**
 * A light band that sweeps over its child again and again. Pieces inside it are painted with one
 * gradient laid over the shimmer's whole box, so the band passes from one shape to the next.
 */
export function Shimmer({ children, baseColor, duration = DEFAULT_SWEEP_MS, useBaseColor = false, style, testID }: ShimmerProps): React.ReactElement {
  const slidePercent = useRef(new Animated.Value(SWEEP_FROM)).current;
  const root = useRef<View>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });

  useEffect(() => {
    // Jumps back to the start after each sweep: the band never runs backward.
    const sweep = Animated.loop(
      Animated.timing(slidePercent, { toValue: SWEEP_TO, duration, easing: Easing.linear, useNativeDriver: false }),
      { resetBeforeIteration: true },
    );
    slidePercent.setValue(SWEEP_FROM);
    sweep.start();
    return () => sweep.stop();
  }, [duration, slidePercent]);

  const gradient = useMemo(() => shimmerGradient(baseColor, useBaseColor), [baseColor, useBaseColor]);
  const state = useMemo<ShimmerState>(() => ({ size, gradient, slidePercent, root }), [size, gradient, slidePercent]);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
  };

  return (
    <ShimmerContext.Provider value={state}>
      <View ref={root} style={style} onLayout={onLayout} testID={testID}>
        <ShimmerLoading isLoading>{children}</ShimmerLoading>
      </View>
    </ShimmerContext.Provider>
  );
}

/** Pieces inside a `ShimmerLoading` that paint the band themselves tell it so. */
const PieceRegistry = createContext<((delta: number) => void) | null>(null);

export interface ShimmerLoadingProps {
  readonly isLoading: boolean;
  readonly children?: React.ReactNode;
  /** The piece's corner radius: the band is painted only inside its shape. */
  readonly radius?: number;
  readonly style?: ViewStyle;
  readonly testID?: string;
}

/**
 * Paints the enclosing shimmer's band over its child's box. A child made of shimmer pieces is
 * painted by its pieces only, so the gaps between shapes stay clear.
 */
export function ShimmerLoading({ isLoading, children, radius = 0, style, testID }: ShimmerLoadingProps): React.ReactElement {
  const shimmer = useShimmer();
  if (!shimmer) throw new Error('ShimmerLoading must lie inside a Shimmer');
  const own = useRef<View>(null);
  const [offset, setOffset] = useState({ x: 0, y: 0 });
  const [pieces, setPieces] = useState(0);
  const parentRegistry = useContext(PieceRegistry);

  useEffect(() => {
    if (!parentRegistry) return;
    parentRegistry(1);
    return () => parentRegistry(-1);
  }, [parentRegistry]);

  const registry = useMemo(() => (delta: number) => setPieces((n) => n + delta), []);
  const measure = () => {
    const node = own.current;
    const root = shimmer.root.current;
    if (!node || !root) return;
    node.measureLayout(root, (x, y) => setOffset((old) => (old.x === x && old.y === y ? old : { x, y })));
  };

  const { width, height } = shimmer.size;
  const painted = isLoading && pieces === 0;
  return (
    <PieceRegistry.Provider value={registry}>
      <View ref={own} style={style} onLayout={measure} testID={testID}>
        {children}
        {painted ? (
          <View pointerEvents="none" style={[StyleSheet.absoluteFill, { borderRadius: radius, overflow: 'hidden' }]}>
            <SweepBand width={width} height={height} offset={offset} shimmer={shimmer} />
          </View>
        ) : null}
      </View>
    </PieceRegistry.Provider>
  );
}

/**
 * The gradient laid over the shimmer's box from (-x, -y), four widths wide so that the
 * translated band always covers the piece; its stops are the gradient's own, moved into that span.
 */
function SweepBand({ width, height, offset, shimmer }: { width: number; height: number; offset: { x: number; y: number }; shimmer: ShimmerState }) {
  const translateX = useMemo(() => Animated.multiply(shimmer.slidePercent, width), [shimmer.slidePercent, width]);
  const { colors, stops } = shimmer.gradient;
  const locations = stops.map((s) => (s + 2) / 4) as [number, number, number];
  return (
    <Animated.View
      testID="shimmer_band"
      style={{ position: 'absolute', left: -offset.x - 2 * width, top: -offset.y, width: 4 * width, height, transform: [{ translateX }] }}
    >
      {/* From (-1, -0.3) to (1, 0.3) of the shimmer's box: the band runs slightly across. */}
      <LinearGradient colors={colors} locations={locations} start={{ x: 0, y: -0.1 }} end={{ x: 1, y: 1.1 }} style={StyleSheet.absoluteFill} />
    </Animated.View>
  );
}

/** A placeholder shape: a white box the band paints. */
export function ShimmerShape({ style, radius = 10, testID }: { style: ViewStyle; radius?: number; testID?: string }): React.ReactElement {
  return (
    // The radius on the outer box too: its shadow then follows the rounded shape, with no square corner.
    <ShimmerLoading isLoading radius={radius} style={{ borderRadius: radius, ...style }} testID={testID}>
      <View style={[StyleSheet.absoluteFill, { borderRadius: radius, backgroundColor: cssColor(AppColors.white) }]} />
    </ShimmerLoading>
  );
}
