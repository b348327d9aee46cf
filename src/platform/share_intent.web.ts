import type { ShareIntent } from '#/platform/share_intent_port';

export * from '#/platform/share_intent_port';

// A browser tab cannot be the target of another app's share.
export const shareIntent: ShareIntent = {
  async getInitialMedia() {
    return [];
  },
  onMediaShared() {
    return () => undefined;
  },
};
