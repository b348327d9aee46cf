/**
 * How the wheel settles on a whole row here. The browser's scroll view has no snap interval: the
 * wheel snaps itself when scrolling stops, and a mouse drags it (a mouse does not scroll an
 * overflow box by dragging).
 */
export const wheelPlatform = {
  snapsNatively: false,
  dragsWithMouse: true,
};
