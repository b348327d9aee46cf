import React, { useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type ViewStyle } from 'react-native';

import { NO_ZOOM, zoomStep, type Point, type Zoom } from '#/shared_widgets/dialogs/images/zoom_math';

// In the browser two fingers would zoom the whole page instead of the picture; the phones ignore the key.
const ownGestures = { touchAction: 'none' } as unknown as ViewStyle;

function touchesOf(event: GestureResponderEvent): Point[] {
  return event.nativeEvent.touches.map((touch) => ({ x: touch.pageX, y: touch.pageY }));
}

/** Its child, zoomed and panned with two fingers (and panned with one once zoomed in). */
export function ZoomableView({ children, testID }: { readonly children: React.ReactNode; readonly testID?: string }): React.ReactElement {
  const [zoom, setZoom] = useState<Zoom>(NO_ZOOM);
  const last = useRef<Point[]>([]);
  const current = useRef<Zoom>(NO_ZOOM);

  const follow = (event: GestureResponderEvent) => {
    const touches = touchesOf(event);
    const next = zoomStep(current.current, last.current, touches);
    last.current = touches;
    if (next !== current.current) {
      current.current = next;
      setZoom(next);
    }
  };

  return (
    <View
      style={[styles.area, ownGestures]}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      // A second finger must not hand the gesture to the view underneath.
      onResponderTerminationRequest={() => false}
      onResponderGrant={(event) => (last.current = touchesOf(event))}
      onResponderStart={(event) => (last.current = touchesOf(event))}
      onResponderEnd={(event) => (last.current = touchesOf(event))}
      onResponderMove={follow}
      onResponderRelease={() => (last.current = [])}
      testID={testID}
    >
      <View
        style={[styles.area, { transform: [{ translateX: zoom.x }, { translateY: zoom.y }, { scale: zoom.scale }] }]}
        testID={testID ? `${testID}_content` : undefined}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
