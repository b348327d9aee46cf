import React from 'react';
import { RoutePlaceholder } from '#/pages/route_placeholder';

export interface DoctorInstructionsPageProps {
  readonly acceptedInstructions: boolean;
}

export function DoctorInstructionsPage(_props: DoctorInstructionsPageProps): React.ReactElement {
  return <RoutePlaceholder routeName="DoctorInstructionsRoute" />;
}
