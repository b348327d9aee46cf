import React from 'react';
import { RoutePlaceholder } from '#/pages/route_placeholder';

export interface BiometricTutorialPageProps {
  readonly isRegistrationFlow: boolean;
  readonly biometricEnabled: boolean;
}

export function BiometricTutorialPage(_props: BiometricTutorialPageProps): React.ReactElement {
  return <RoutePlaceholder routeName="BiometricTutorialRoute" />;
}
