export type SharedMediaType = 'image' | 'video' | 'file';

/** One file shared into the app from another app. */
export interface SharedMediaFile {
  readonly path: string;
  readonly type: SharedMediaType;
}

/** Files shared into the app. */
export interface ShareIntent {
  /** The files shared to start the app; empty when it was not started by a share. */
  getInitialMedia(): Promise<readonly SharedMediaFile[]>;
  /** Files shared while the app runs; returns the unsubscribe. */
  onMediaShared(listener: (files: readonly SharedMediaFile[]) => void): () => void;
}
