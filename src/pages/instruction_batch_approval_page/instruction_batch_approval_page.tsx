import React from 'react';
import type { InstructionBatchDto } from '#/navigation/route_record_types';
import { RoutePlaceholder } from '#/pages/route_placeholder';

export interface InstructionBatchApprovalPageProps {
  readonly instructionBatch: InstructionBatchDto;
}

export function InstructionBatchApprovalPage(_props: InstructionBatchApprovalPageProps): React.ReactElement {
  return <RoutePlaceholder routeName="InstructionBatchApprovalRoute" />;
}
