import React from 'react';
import { RoutePlaceholder } from '#/pages/route_placeholder';

export interface PinCodePageProps {
  /** A PIN is stored: the page asks for it; otherwise it creates one. */
  readonly isPinCodeSet: boolean;
  /** Opened over the base screen on a return from the background. */
  readonly isCollapsedApp: boolean;
}

export function PinCodePage(_props: PinCodePageProps): React.ReactElement {
  return <RoutePlaceholder routeName="PinCodeRoute" />;
}
