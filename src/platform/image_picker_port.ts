/** A picked file: on the phone by its uri; in the browser its content, with its name as its path. */
export type PickedFile =
  | { readonly uri: string; readonly name?: string; readonly mimeType?: string }
  | { readonly blob: Blob; readonly path: string; readonly name?: string; readonly mimeType?: string };

export interface ImagePicker {
  /** One picture from the camera, the rear one where there is a choice; null when cancelled. */
  takePhoto(): Promise<PickedFile | null>;
  /** Any number of pictures from the gallery, in the order they were picked; empty when cancelled. */
  pickImages(): Promise<readonly PickedFile[]>;
}
