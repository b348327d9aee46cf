import type { findNodeHandle } from 'react-native';

/** The view a share sheet points from (tablets show the sheet as a bubble there). */
export type ShareAnchor = Parameters<typeof findNodeHandle>[0];

/** A file of ours to hand to the system share sheet. */
export interface ShareableFile {
  readonly uri: string;
  /** Its own name, which the receiving app shows. */
  readonly name: string;
}

export interface ShareSheet {
  /** Opens the share sheet with one file. */
  shareFile(file: ShareableFile): Promise<void>;
  /** Opens the share sheet with a text (an address), pointing from `anchor` where the platform needs one. */
  shareText(text: string, anchor?: ShareAnchor): Promise<void>;
}
