import { createContext, useContext, useEffect } from 'react';

/** What a dialog's view can ask of the route it is shown in. */
export interface DialogRoute {
  /** While any refusal holds, the system back leaves the dialog in place; returns the release. */
  refuseBack(): () => void;
}

export const DialogRouteContext = createContext<DialogRoute | null>(null);

/** The view ignores the system back for as long as it is shown (the survey only ends through its own controls). */
export function useRefuseDialogBack(): void {
  const route = useContext(DialogRouteContext);
  useEffect(() => route?.refuseBack(), [route]);
}
