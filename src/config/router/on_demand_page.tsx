import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { pageLoading } from '#/platform/page_loading';
import { LoaderWidget } from '#/shared_widgets/layouts/loader_widget';
import { AppColors, cssColor } from '#/theme/app_colors';
import { useLoadedCode } from '#/utils/use_loaded_code';

/** A failed fetch (the network dropped) is asked for again while the page waits for it. */
export const PAGE_RETRY_MS = 2_000;

/** A page component whose code is loaded on first use; it shows the page frame's loader until then. */
export interface OnDemandPage<P> extends React.FC<P> {
  /** Fetches the page's code; the same promise for every caller. */
  readonly load: () => Promise<React.ComponentType<P>>;
  /** The page component once its code is there. */
  readonly loaded: () => React.ComponentType<P> | undefined;
}

const everyPage: OnDemandPage<never>[] = [];

/** What a page shows while its code is on the way: the frame's background and its loader. */
export function PageLoadingView(): React.ReactElement {
  return (
    <View style={styles.fill} testID="page_loading">
      <LoaderWidget />
    </View>
  );
}

/**
 * A route table's page, loaded on demand: `onDemand(() => import('#/config/later_views'), (m) => m.XPage)`.
 * The `import()` stays a literal so the bundler keeps the later views out of the first file on the web.
 */
export function onDemand<M, P extends object>(
  importModule: () => Promise<M>,
  pick: (module: M) => React.ComponentType<P>,
  name?: string,
): OnDemandPage<P> {
  let component: React.ComponentType<P> | undefined;
  let loading: Promise<React.ComponentType<P>> | undefined;
  const load = (): Promise<React.ComponentType<P>> =>
    (loading ??= importModule().then(
      (module) => (component = pick(module)),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));

  function Page(props: P): React.ReactElement {
    const Loaded = useLoadedCode(component, load, PAGE_RETRY_MS);
    return Loaded ? <Loaded {...props} /> : <PageLoadingView />;
  }
  Page.displayName = name ?? 'OnDemandPage';
  const page = Object.assign(Page, { load, loaded: () => component });
  everyPage.push(page as unknown as OnDemandPage<never>);
  if (pageLoading.atOnce) void load().catch(() => undefined);
  return page;
}

/** Fetches every on-demand page not loaded yet, one after the other so the first page's requests go first. */
export async function prefetchPages(pages: readonly { load: () => Promise<unknown>; loaded: () => unknown }[] = everyPage): Promise<void> {
  for (const page of [...pages]) {
    if (page.loaded()) continue;
    await page.load().catch(() => undefined);
  }
}

const soonAfterStart: (() => Promise<unknown>)[] = [];

/** Code the app needs soon after its first page (the dialog views, the flows): fetched before the other pages. */
export function loadAfterFirstPaint(load: () => Promise<unknown>): void {
  soonAfterStart.push(load);
}

/** Once the first page has painted: the document's still splash goes and the other code is fetched. */
export function afterFirstPaint(): void {
  const next = typeof requestAnimationFrame === 'function' ? requestAnimationFrame : (run: () => void) => setTimeout(run, 0);
  // Two frames: the first runs before the page's paint, the second after it.
  next(() =>
    next(() => {
      pageLoading.dropStaticSplash();
      void Promise.all(soonAfterStart.map((load) => load().catch(() => undefined))).then(() => prefetchPages());
    }),
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: cssColor(AppColors.white) },
});
