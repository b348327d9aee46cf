import React from 'react';
import type { RetrievalSummaryReportDto } from '#/navigation/route_record_types';
import { RoutePlaceholder } from '#/pages/route_placeholder';

export interface SummaryReportsPageProps {
  readonly report: RetrievalSummaryReportDto;
}

export function SummaryReportsPage(_props: SummaryReportsPageProps): React.ReactElement {
  return <RoutePlaceholder routeName="SummaryReportsRoute" />;
}
