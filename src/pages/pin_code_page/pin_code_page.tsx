import React from 'react';
import { RoutePlaceholder } from '#/pages/route_placeholder';

export interface PinCodePageProps {
  /** The stored PIN; absent when the patient creates one. */
  readonly code?: string;
  /** Opened over the base screen on a return from the background. */
  readonly isCollapsedApp?: boolean;
}

export function PinCodePage(_props: PinCodePageProps): React.ReactElement {
  return <RoutePlaceholder routeName="PinCodeRoute" />;
}
