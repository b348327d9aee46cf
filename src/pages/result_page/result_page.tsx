import React from 'react';
import type { TestType } from '#/navigation/route_record_types';
import type { FilesInitializer } from '#/navigation/route_args';
import { RoutePlaceholder } from '#/pages/route_placeholder';

export interface ResultPageProps {
  readonly filesInitializer?: FilesInitializer;
  readonly preSelectedTestType?: TestType;
}

export function ResultPage(_props: ResultPageProps): React.ReactElement {
  return <RoutePlaceholder routeName="ResultRoute" />;
}
