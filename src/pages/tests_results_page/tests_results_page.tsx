import React from 'react';
import type { TestsDto } from '#/navigation/route_record_types';
import { RoutePlaceholder } from '#/pages/route_placeholder';

export interface TestsResultsPageProps {
  readonly updatedTests?: readonly TestsDto[];
}

export function TestsResultsPage(_props: TestsResultsPageProps): React.ReactElement {
  return <RoutePlaceholder routeName="TestsResultsRoute" />;
}
