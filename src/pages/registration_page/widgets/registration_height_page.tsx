import React, { useRef } from 'react';
import { TextDictionary } from '#/dictionary/text_dictionary';
import {
  defaultHeightRow,
  heightRowWithin,
  heightRows,
  heightUnitOf,
  loopingItemText,
  storedHeightOf,
} from '#/pages/registration_page/registration_wheels';
import { MeasureWheel } from '#/pages/registration_page/widgets/measure_wheel';
import { measureQuestion } from '#/pages/registration_page/widgets/measuring_system_switch';
import { useMeasuringSystem } from '#/pages/registration_page/widgets/use_measuring_system';
import { WIZARD_CONTENT_INSETS, WIZARD_TITLE_SPACE, type WizardPageProps } from '#/pages/registration_page/widgets/wizard_page_props';
import type { RegistrationPageVM } from '#/pages/registration_page/registration_page_vm';
import { RegistrationPageLayout } from '#/shared_widgets/app_bars/registration_page_layout';
import { AppButtonType } from '#/shared_widgets/app_button/app_button_type';
import { controlLabel } from '#/shared_widgets/control_labels';
import { useHeightSpace } from '#/utils/height_space';

/**
 * The stored height row on the wheel of the system in use; none when a height of the other system is
 * stored (the weight page's switch changed the system), so the wheel never starts on a foreign row.
 */
export function storedHeightRow(vm: RegistrationPageVM, metric: boolean): number | undefined {
  if (vm.heightIndex === undefined) return undefined;
  const unit = vm.registrationData.patient?.heightMeasuringUnit;
  if (unit !== undefined && unit !== heightUnitOf(metric)) return undefined;
  return heightRowWithin(vm.heightIndex, metric);
}

/** The third wizard page: the height on one wheel, in centimetres or in feet and inches. */
export function RegistrationHeightPage({ vm, indicator, next, back }: WizardPageProps): React.ReactElement {
  const texts = TextDictionary.instance.language.registrationHeightLanguage;
  const rtl = TextDictionary.instance.isRTL;
  const heightSpace = useHeightSpace();
  const { isIL, metric, setIsMetric } = useMeasuringSystem(vm);
  const stored = storedHeightRow(vm, metric);
  // Set by the wheel without a rebuild: the wheel is made anew only when its starting row changes.
  const heightIndex = useRef(stored ?? defaultHeightRow(metric));
  const startRow = stored ?? heightIndex.current;

  const onSwitch = (value: boolean) => {
    setIsMetric(value);
    heightIndex.current = defaultHeightRow(value);
    vm.setHeightIndex(heightIndex.current);
    vm.setHeightSystem(value);
  };

  const store = (then: () => void) => {
    vm.setHeightAndUnit(storedHeightOf(heightIndex.current, metric), heightUnitOf(metric));
    vm.setHeightIndex(heightIndex.current);
    vm.setHeightSystem(metric);
    then();
  };

  return (
    <RegistrationPageLayout
      name="RegistrationHeightPage"
      topSlot={indicator}
      showBackButton
      onBack={() => store(back)}
      showTitle
      title={texts.registration}
      subtitle={measureQuestion(texts.heightQuestion, metric ? texts.centimeters : texts.feet, rtl)}
      buttonType={AppButtonType.Default}
      contentInsets={WIZARD_CONTENT_INSETS}
      titleSpace={WIZARD_TITLE_SPACE * heightSpace}
      showSecondButton={false}
      isScrollable={false}
      buttonInContent={false}
      onButtonTap={() => store(next)}
    >
      <MeasureWheel
        metric={metric}
        showSwitch={!isIL}
        metricLabel={texts.metric}
        imperialLabel={texts.imperial}
        onSwitch={onSwitch}
        wheelKey={`${metric ? 'metric' : 'imperial'}-${startRow}`}
        testID="registration_height_wheel"
        accessibilityLabel={controlLabel('height')}
        itemCount={heightRows(metric)}
        initialValue={startRow}
        onChanged={(row) => {
          heightIndex.current = row;
        }}
        textOf={(row) => loopingItemText(row, metric)}
      />
    </RegistrationPageLayout>
  );
}
