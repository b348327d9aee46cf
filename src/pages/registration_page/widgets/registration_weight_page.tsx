/*
 * Lets the patient pick a weight on a wheel and writes it, with its unit, to the view model when
 * the page is left by one of its own buttons. While the wheel turns, the chosen row lives only in
 * a ref; rows become weights through `calculatedWeight`. Switching the measuring system is the
 * exception: it stores the new system's default weight at once and starts a fresh wheel.
 */
import React, { useRef, useState } from 'react';
import { TextDictionary } from '#/dictionary/text_dictionary';
import {
  calculatedWeight,
  defaultWeightRow,
  weightRowOf,
  weightRows,
  weightUnitOf,
} from '#/pages/registration_page/registration_wheels';
import type { RegistrationPageVM } from '#/pages/registration_page/registration_page_vm';
import { MeasureWheel } from '#/pages/registration_page/widgets/measure_wheel';
import { measureQuestion } from '#/pages/registration_page/widgets/measuring_system_switch';
import { useMeasuringSystem } from '#/pages/registration_page/widgets/use_measuring_system';
import { WIZARD_CONTENT_INSETS, WIZARD_TITLE_SPACE, type WizardPageProps } from '#/pages/registration_page/widgets/wizard_page_props';
import { RegistrationPageLayout } from '#/shared_widgets/app_bars/registration_page_layout';
import { AppButtonType } from '#/shared_widgets/app_button/app_button_type';
import { controlLabel } from '#/shared_widgets/control_labels';
import { useHeightSpace } from '#/utils/height_space';

/** The wheel row of the stored weight, when one is stored in the units of the system in use. */
export function storedWeightRow(vm: RegistrationPageVM, metric: boolean): number | undefined {
  const patient = vm.registrationData.patient;
  const weight = patient?.weight;
  // Undefined here makes the caller fall back to the default row.
  if (weight === undefined || weight === null) return undefined;
  // 115 lb must not come back as 115 kg after the height page's switch changed the system.
  const unit = patient?.weightMeasuringUnit;
  // A weight stored with an undefined unit is taken to be in the system in use.
  if (unit !== undefined && unit !== weightUnitOf(metric)) return undefined;
  return weightRowOf(weight, metric);
}

export interface RegistrationWeightPageProps extends WizardPageProps {
  /** No page follows: the button reads "Finish" and sends the registration. */
  readonly isLastPage: boolean;
}

/** The fourth wizard page: the weight on one wheel, in kilograms or in pounds. */
export function RegistrationWeightPage({ vm, indicator, next, back, send, isLastPage }: RegistrationWeightPageProps): React.ReactElement {
  const texts = TextDictionary.instance.language.registrationWeightLanguage;
  const finish = TextDictionary.instance.language.registrationPageLayoutLanguage.finish;
  const rtl = TextDictionary.instance.isRTL;
  const heightSpace = useHeightSpace();
  const { isIL, metric, setIsMetric } = useMeasuringSystem(vm);
  const weight = useRef<number | null>(null);
  // `??=` fills the ref on the first render only, and a chosen row 0 survives later renders
  // because only null or undefined is replaced.
  weight.current ??= storedWeightRow(vm, metric) ?? defaultWeightRow(metric);
  // Only a switch starts the wheel again.
  const [switches, setSwitches] = useState(0);

  const onSwitch = (value: boolean) => {
    setIsMetric(value);
    // Rows don't carry over between systems: row 5 is 115 lb, while the metric default of 60 kg is
    // row 20. So the wheel goes to the new default instead of converting.
    weight.current = defaultWeightRow(value);
    // `value` is used because `metric` still holds the old system until the next render.
    vm.setWeightAndUnit(calculatedWeight(weight.current, value), weightUnitOf(value));
    vm.setHeightSystem(value);
    // The count is part of `wheelKey`, so the key changes with each switch, for example from
    // `imperial-0` to `metric-1`.
    setSwitches((n) => n + 1);
  };

  const store = () => {
    // The unit is written together with the number, since `storedWeightRow` relies on it to turn
    // away a weight from the other system.
    vm.setWeightAndUnit(calculatedWeight(weight.current ?? defaultWeightRow(metric), metric), weightUnitOf(metric));
    vm.setHeightSystem(metric);
  };

  return (
    <RegistrationPageLayout
      name="RegistrationWeightPage"
      topSlot={indicator}
      showBackButton
      onBack={() => {
        // Stored before leaving, so the page built on return opens on the row shown now.
        store();
        back();
      }}
      showTitle
      title={isLastPage ? finish : texts.registration}
      subtitle={measureQuestion(texts.weightQuestion, metric ? texts.kilograms : texts.pounds, rtl)}
      buttonText={isLastPage ? finish : undefined}
      buttonType={AppButtonType.Default}
      contentInsets={WIZARD_CONTENT_INSETS}
      titleSpace={WIZARD_TITLE_SPACE * heightSpace}
      showSecondButton={false}
      isScrollable={false}
      buttonInContent={false}
      onButtonTap={() => {
        // The weight must be in the view model before `send` runs, or the registration would go
        // out without the row just chosen.
        store();
        if (isLastPage) send();
        else next();
      }}
    >
      <MeasureWheel
        metric={metric}
        showSwitch={!isIL}
        metricLabel={texts.metric}
        imperialLabel={texts.imperial}
        onSwitch={onSwitch}
        wheelKey={`${metric ? 'metric' : 'imperial'}-${switches}`}
        testID="registration_weight_wheel"
        accessibilityLabel={controlLabel('weight')}
        itemCount={weightRows(metric)}
        initialValue={weight.current}
        onChanged={(row) => {
          // A ref and not state: turning the wheel causes no render of the page, and `store` reads
          // the latest row from here.
          weight.current = row;
        }}
        textOf={(row) => String(calculatedWeight(row, metric))}
      />
    </RegistrationPageLayout>
  );
}
