/** When the route table's pages load their code. */
export interface PageLoading {
  /** True: every page's code is asked for as soon as the table is built (one bundle holds it all). */
  readonly atOnce: boolean;
  /** Takes the document's own still splash away once the app has painted its first page. */
  readonly dropStaticSplash: () => void;
}
