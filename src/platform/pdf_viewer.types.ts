import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewerProps {
  readonly uri: string;
  /** Sent with the download; the document is kept by address for later visits. */
  readonly headers: Readonly<Record<string, string>>;
  /** Download progress, 0 to 100. */
  readonly onProgress?: (percent: number) => void;
  readonly onLoaded?: (pageCount: number) => void;
  /** The page now shown, counted from 0, and the page count; the first page is reported once loaded. */
  readonly onPageChanged?: (page: number, pageCount: number) => void;
  readonly onError?: (error: unknown) => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}
