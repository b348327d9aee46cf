import React from 'react';
import { RoutePlaceholder } from '#/pages/route_placeholder';

export function PeriodCalendarPage(): React.ReactElement {
  return <RoutePlaceholder routeName="PeriodCalendarRoute" />;
}
