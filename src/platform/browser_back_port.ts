/** Whether the navigation running now was started by the browser's own back or forward button. */
export type IsBrowserTraversal = () => boolean;

/** Runs once the history has settled after a refused browser back (the router steps the history forward again). */
export type AfterRefusedTraversal = (run: () => void) => void;
