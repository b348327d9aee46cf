import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { PdfViewerProps } from '#/platform/pdf_viewer.types';

type PdfJs = typeof import('pdfjs-dist');

/** A rendered page: a picture of its canvas and its height over width. */
interface RenderedPage {
  readonly uri: string;
  readonly ratio: number;
}

// Downloaded documents by address, for the rest of the visit to the app.
const cache = new Map<string, Uint8Array>();

export function clearPdfCache(): void {
  cache.clear();
}

let pdfJs: Promise<PdfJs> | undefined;

/** Loaded on first use, in its own chunk; the parser runs on the page's thread, which is enough for a few pages. */
function loadPdfJs(): Promise<PdfJs> {
  pdfJs ??= (async () => {
    const worker = (await import('pdfjs-dist/legacy/build/pdf.worker.mjs')) as { WorkerMessageHandler: unknown };
    (globalThis as { pdfjsWorker?: unknown }).pdfjsWorker = worker;
    return (await import('pdfjs-dist/legacy/build/pdf.mjs')) as PdfJs;
  })();
  return pdfJs;
}

async function download(uri: string, headers: Readonly<Record<string, string>>, onProgress: (percent: number) => void, signal: AbortSignal): Promise<Uint8Array> {
  const cached = cache.get(uri);
  if (cached) return cached;
  const response = await fetch(uri, { headers: { ...headers }, signal });
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  const total = Number(response.headers.get('Content-Length') ?? 0);
  const reader = response.body?.getReader();
  let bytes: Uint8Array;
  if (!reader) {
    bytes = new Uint8Array(await response.arrayBuffer());
  } else {
    const parts: Uint8Array[] = [];
    let received = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      parts.push(value);
      received += value.length;
      if (total > 0) onProgress(Math.min(100, Math.round((received / total) * 100)));
    }
    bytes = new Uint8Array(received);
    let at = 0;
    for (const part of parts) {
      bytes.set(part, at);
      at += part.length;
    }
  }
  onProgress(100);
  cache.set(uri, bytes);
  return bytes;
}

async function renderPages(bytes: Uint8Array, width: number): Promise<RenderedPage[]> {
  const lib = await loadPdfJs();
  // pdf.js takes the buffer over; the cached copy must stay whole for the next visit.
  const document = await lib.getDocument({ data: bytes.slice(), isEvalSupported: false }).promise;
  try {
    const scale = (width * Math.min(window.devicePixelRatio || 1, 2)) / (await document.getPage(1)).getViewport({ scale: 1 }).width;
    const pages: RenderedPage[] = [];
    for (let number = 1; number <= document.numPages; number += 1) {
      const page = await document.getPage(number);
      const viewport = page.getViewport({ scale });
      const canvas = window.document.createElement('canvas');
      canvas.width = Math.ceil(viewport.width);
      canvas.height = Math.ceil(viewport.height);
      await page.render({ canvas, viewport }).promise;
      pages.push({ uri: canvas.toDataURL('image/png'), ratio: viewport.height / viewport.width });
      page.cleanup();
    }
    return pages;
  } finally {
    void document.destroy();
  }
}

const PAGE_GAP = 8;

export function PdfViewer({ uri, headers, onProgress, onLoaded, onPageChanged, onError, style, testID }: PdfViewerProps): React.ReactElement {
  const [width, setWidth] = useState(0);
  const [pages, setPages] = useState<readonly RenderedPage[]>([]);
  const callbacks = useRef({ onProgress, onLoaded, onPageChanged, onError });
  callbacks.current = { onProgress, onLoaded, onPageChanged, onError };
  const shownPage = useRef(-1);
  const viewportHeight = useRef(0);

  useEffect(() => {
    if (width === 0) return;
    const abort = new AbortController();
    let live = true;
    shownPage.current = -1;
    download(uri, headers, (percent) => live && callbacks.current.onProgress?.(percent), abort.signal)
      .then((bytes) => renderPages(bytes, width))
      .then((rendered) => {
        if (!live) return;
        setPages(rendered);
        callbacks.current.onLoaded?.(rendered.length);
      })
      .catch((error: unknown) => {
        if (live) callbacks.current.onError?.(error);
      });
    return () => {
      live = false;
      abort.abort();
    };
    // Headers are gathered once by the caller; the address and the width decide what is shown.
  }, [uri, width]);

  const report = useCallback(
    (page: number) => {
      if (page === shownPage.current || pages.length === 0) return;
      shownPage.current = page;
      callbacks.current.onPageChanged?.(page, pages.length);
    },
    [pages.length],
  );

  useEffect(() => {
    if (pages.length > 0) report(0);
  }, [pages, report]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const pageHeight = width * (pages[0]?.ratio ?? 1) + PAGE_GAP;
    // At the end of the scroll the last page is shown, however short it is.
    const atEnd = contentOffset.y + layoutMeasurement.height >= contentSize.height - 2;
    const middle = contentOffset.y + layoutMeasurement.height / 2;
    report(atEnd ? pages.length - 1 : Math.min(pages.length - 1, Math.max(0, Math.floor(middle / pageHeight))));
  };

  const onLayout = (event: LayoutChangeEvent) => {
    viewportHeight.current = event.nativeEvent.layout.height;
    const next = Math.floor(event.nativeEvent.layout.width);
    if (next > 0 && next !== width) setWidth(next);
  };

  return (
    <View style={[{ flex: 1 }, style]} onLayout={onLayout} testID={testID}>
      {pages.length > 0 ? (
        <ScrollView
          onScroll={onScroll}
          scrollEventThrottle={50}
          // A document shorter than the view is shown whole at once.
          onContentSizeChange={(_w, h) => h <= viewportHeight.current + 2 && report(pages.length - 1)}
          testID={testID ? `${testID}_scroll` : undefined}
          // The pages are pictures with nothing to focus: the region itself takes the keyboard, so it scrolls by keys.
          tabIndex={0}
        >
          {pages.map((page, index) => (
            <Image
              key={index}
              source={{ uri: page.uri }}
              style={{ width, height: width * page.ratio, marginBottom: PAGE_GAP }}
              testID={testID ? `${testID}_page_${index}` : undefined}
            />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}
