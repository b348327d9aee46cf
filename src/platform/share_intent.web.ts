import type { ShareIntent } from '#/platform/share_intent';

export type { SharedMediaFile, SharedMediaType, ShareIntent } from '#/platform/share_intent';

// A browser tab cannot be the target of another app's share.
export const shareIntent: ShareIntent = {
  async getInitialMedia() {
    return [];
  },
  onMediaShared() {
    return () => undefined;
  },
};
