/*
 * Draws star-shaped particles over the whole of its parent, without catching touches. The outer
 * component measures its area and mounts the particle layer only once the size is known. That
 * layer keeps an emitter, steps it on every animation frame and then forces a render that reads
 * the emitter's current particles. The loop runs until unmount, or starts afresh with a new
 * emitter.
 */
import React, { useEffect, useMemo, useReducer, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ConfettiEmitter, type ConfettiSettings } from '#/shared_widgets/dialogs/confetti_emitter';
import { drawStar } from '#/shared_widgets/small/geometry';
import { cssColor } from '#/theme/app_colors';

export interface StarConfettiProps {
  readonly settings: ConfettiSettings;
  /** How far above the centre of the area the emitter sits. */
  readonly aboveCentre: number;
  readonly testID?: string;
}

interface Area {
  readonly width: number;
  readonly height: number;
}

function Particles({ area, settings, aboveCentre }: { area: Area } & Omit<StarConfettiProps, 'testID'>): React.ReactElement {
  const originX = area.width / 2;
  // Screen y grows downwards, so subtracting raises the origin: a height of 800 and `aboveCentre`
  // 135 give 400 - 135 = 265.
  const originY = area.height / 2 - aboveCentre;
  // The second argument is the distance from the origin to the bottom edge plus 40, so 800 - 265 +
  // 40 = 575. `settings` is compared by identity: an object built anew on each render would
  // restart the confetti every time. A change of width alone keeps the emitter and only moves
  // `originX`.
  const emitter = useMemo(() => new ConfettiEmitter(settings, area.height - originY + 40), [settings, area.height, originY]);
  // React does not see the emitter's own state change, so the counter exists only to trigger a
  // render.
  const [, frame] = useReducer((count: number) => count + 1, 0);

  useEffect(() => {
    let handle = 0;
    const tick = () => {
      emitter.step();
      frame();
      handle = requestAnimationFrame(tick);
    };
    handle = requestAnimationFrame(tick);
    // `handle` is overwritten on each tick, so this cancels the latest request and thereby ends
    // the loop.
    return () => cancelAnimationFrame(handle);
  }, [emitter]);

  return (
    <Svg width={area.width} height={area.height}>
      {emitter.current.map((particle) => (
        <Path
          key={particle.id}
          d={drawStar({ width: particle.width, height: particle.height }).d}
          fill={cssColor(particle.color)}
          transform={`translate(${originX + particle.x} ${originY + particle.y}) rotate(${particle.rotation}) translate(${-particle.width / 2} ${-particle.width / 2})`}
        />
      ))}
    </Svg>
  );
}

/** Star-shaped confetti blasted from one point, cycle after cycle, for as long as it is shown. */
export function StarConfetti({ settings, aboveCentre, testID }: StarConfettiProps): React.ReactElement {
  const [area, setArea] = useState<Area | null>(null);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the old object for an unchanged size lets React skip the render.
    setArea((old) => (old && old.width === width && old.height === height ? old : { width, height }));
  };
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" onLayout={onLayout} testID={testID}>
      {area ? <Particles area={area} settings={settings} aboveCentre={aboveCentre} /> : null}
    </View>
  );
}
