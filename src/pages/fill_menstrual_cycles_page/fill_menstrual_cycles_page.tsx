import React from 'react';
import { RoutePlaceholder } from '#/pages/route_placeholder';

export function FillMenstrualCyclesPage(): React.ReactElement {
  return <RoutePlaceholder routeName="FillMenstrualCyclesRoute" />;
}
