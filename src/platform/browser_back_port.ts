/** Whether the navigation running now was started by the browser's own back or forward button. */
export type IsBrowserTraversal = () => boolean;
