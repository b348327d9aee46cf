/** The store as the layers below it hold it: where they hand the actions their ports make. */
export interface ActionSink {
  dispatch(action: object): unknown;
}
