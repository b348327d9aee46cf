/** The native scroll view snaps on its row interval; touch drags it. */
export const wheelPlatform = {
  snapsNatively: true,
  dragsWithMouse: false,
};
