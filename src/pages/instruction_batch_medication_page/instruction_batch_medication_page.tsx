import React from 'react';
import type { InstructionBatchMedicationValues } from '#/navigation/route_args';
import { RoutePlaceholder } from '#/pages/route_placeholder';

/** The first fourteen values of the medication's route arguments. */
export type InstructionBatchMedicationPageProps = Omit<InstructionBatchMedicationValues, 'procedureInformation' | 'instructionTimeRange'>;

export function InstructionBatchMedicationPage(_props: InstructionBatchMedicationPageProps): React.ReactElement {
  return <RoutePlaceholder routeName="InstructionBatchMedicationRoute" />;
}
