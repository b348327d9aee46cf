import { useState } from 'react';
import type { RegistrationPageVM } from '#/pages/registration_page/registration_page_vm';
import { Persistent } from '#/utils/persistent';

export interface MeasuringSystem {
  /** Israel measures in the metric system only, so no switch is offered. */
  readonly isIL: boolean;
  /** The system in use: the one chosen on another page wins over this page's own. */
  readonly metric: boolean;
  readonly setIsMetric: (metric: boolean) => void;
}

/** The measuring system of the height and weight pages, metric by default in Israel. */
export function useMeasuringSystem(vm: RegistrationPageVM): MeasuringSystem {
  const [isIL] = useState(() => Persistent.selectedCountry.code === 'IL');
  const [isMetric, setIsMetric] = useState(() => vm.isMetricSystem ?? isIL);
  return { isIL, metric: vm.isMetricSystem ?? isMetric, setIsMetric };
}
