import React from 'react';
import type { InstructionsDto } from '#/navigation/route_record_types';
import { RoutePlaceholder } from '#/pages/route_placeholder';

export interface InstructionPageProps {
  readonly instruction: InstructionsDto;
}

export function InstructionPage(_props: InstructionPageProps): React.ReactElement {
  return <RoutePlaceholder routeName="InstructionRoute" />;
}
