import React, { useRef } from 'react';
import { View } from 'react-native';
import Pdf from 'react-native-pdf';
import type { PdfViewerProps } from '#/platform/pdf_viewer.types';

export function clearPdfCache(): void {
  // react-native-pdf keeps its files in the app's cache folder, which the system clears.
}

export function PdfViewer({ uri, headers, onProgress, onLoaded, onPageChanged, onError, style, testID }: PdfViewerProps): React.ReactElement {
  const pageCount = useRef(0);
  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
    <Pdf
      source={{ uri, headers: { ...headers }, cache: true }}
      // Its default skips the certificate check, and the request carries the sign-in token.
      trustAllCerts={false}
      horizontal={false}
      enablePaging
      fitPolicy={0}
      page={1}
      style={{ flex: 1 }}
      onLoadProgress={(fraction) => onProgress?.(Math.round(fraction * 100))}
      onLoadComplete={(count) => {
        pageCount.current = count;
        onLoaded?.(count);
      }}
      onPageChanged={(page, count) => onPageChanged?.(page - 1, count || pageCount.current)}
      onError={(error) => onError?.(error)}
    />
    </View>
  );
}
