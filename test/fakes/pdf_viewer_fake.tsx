import React, { useEffect } from 'react';
import { act } from '@testing-library/react-native';
import { View } from 'react-native';
import type { PdfViewerProps } from '#/platform/pdf_viewer.types';

/**
 * Stands for the PDF viewer in every Jest run (see the Jest setup): a test drives what the viewer would report.
 */
export const pdfViewerFake = {
  props: undefined as PdfViewerProps | undefined,
  mounts: 0,
  progress(percent: number): void {
    act(() => this.props?.onProgress?.(percent));
  },
  /** Loads a document of `pageCount` pages and shows its first page, as the viewers do. */
  load(pageCount: number): void {
    act(() => {
      this.props?.onLoaded?.(pageCount);
      this.props?.onPageChanged?.(0, pageCount);
    });
    this.pageCount = pageCount;
  },
  show(page: number): void {
    act(() => this.props?.onPageChanged?.(page, this.pageCount));
  },
  fail(): void {
    act(() => this.props?.onError?.(new Error('HTTP 500')));
  },
  reset(): void {
    this.props = undefined;
    this.mounts = 0;
    this.pageCount = 0;
  },
  pageCount: 0,
};

export function PdfViewer(props: PdfViewerProps): React.ReactElement {
  pdfViewerFake.props = props;
  useEffect(() => {
    pdfViewerFake.mounts += 1;
  }, []);
  return <View testID={props.testID} />;
}

export function clearPdfCache(): void {}
