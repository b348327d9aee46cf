import React from 'react';
import { RoutePlaceholder } from '#/pages/route_placeholder';

export function ReportsPage(): React.ReactElement {
  return <RoutePlaceholder routeName="ReportsRoute" />;
}
