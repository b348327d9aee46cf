import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TextDictionary } from '#/dictionary/text_dictionary';
import {
  calculatedWeight,
  defaultWeightRow,
  weightRowOf,
  weightRows,
  weightUnitOf,
} from '#/pages/registration_page/registration_wheels';
import type { RegistrationPageVM } from '#/pages/registration_page/registration_page_vm';
import { MeasuringSystemSwitch, measureQuestion } from '#/pages/registration_page/widgets/measuring_system_switch';
import { WHEEL_BOX_HEIGHT, wheelBuilders } from '#/pages/registration_page/widgets/wheel_row';
import { WIZARD_CONTENT_INSETS, WIZARD_TITLE_SPACE, type WizardPageProps } from '#/pages/registration_page/widgets/wizard_page_props';
import { RegistrationPageLayout } from '#/shared_widgets/app_bars/registration_page_layout';
import { AppButtonType } from '#/shared_widgets/app_button/app_button_type';
import { controlLabel } from '#/shared_widgets/control_labels';
import { RegistrationLoopingListView } from '#/shared_widgets/looping_list/registration_looping_list_view';
import { useHeightSpace } from '#/utils/height_space';
import { Persistent } from '#/utils/persistent';

/** The wheel row of the stored weight, when one is stored in the units of the system in use. */
export function storedWeightRow(vm: RegistrationPageVM, metric: boolean): number | undefined {
  const patient = vm.registrationData.patient;
  const weight = patient?.weight;
  if (weight === undefined || weight === null) return undefined;
  // 115 lb must not come back as 115 kg after the height page's switch changed the system.
  const unit = patient?.weightMeasuringUnit;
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
  const [isIL] = useState(() => Persistent.selectedCountry.code === 'IL');
  const [isMetric, setIsMetric] = useState(() => vm.isMetricSystem ?? isIL);
  const metric = vm.isMetricSystem ?? isMetric;
  const weight = useRef<number | null>(null);
  weight.current ??= storedWeightRow(vm, metric) ?? defaultWeightRow(metric);
  // Only a switch starts the wheel again.
  const [switches, setSwitches] = useState(0);

  const onSwitch = (value: boolean) => {
    setIsMetric(value);
    weight.current = defaultWeightRow(value);
    vm.setWeightAndUnit(calculatedWeight(weight.current, value), weightUnitOf(value));
    vm.setHeightSystem(value);
    setSwitches((n) => n + 1);
  };

  const store = () => {
    vm.setWeightAndUnit(calculatedWeight(weight.current ?? defaultWeightRow(metric), metric), weightUnitOf(metric));
    vm.setHeightSystem(metric);
  };

  return (
    <RegistrationPageLayout
      name="RegistrationWeightPage"
      topSlot={indicator}
      showBackButton
      onBack={() => {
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
        store();
        if (isLastPage) send();
        else next();
      }}
    >
      {isIL ? null : <MeasuringSystemSwitch metric={metric} metricLabel={texts.metric} imperialLabel={texts.imperial} onChanged={onSwitch} />}
      <View style={styles.wheel}>
        <RegistrationLoopingListView
          key={`${metric ? 'metric' : 'imperial'}-${switches}`}
          testID="registration_weight_wheel"
          accessibilityLabel={controlLabel('weight')}
          itemCount={weightRows(metric)}
          startValue={0}
          initialValue={weight.current}
          onChanged={(row) => {
            weight.current = row;
          }}
          {...wheelBuilders((row) => String(calculatedWeight(row, metric)), 'center')}
        />
      </View>
    </RegistrationPageLayout>
  );
}

const styles = StyleSheet.create({
  wheel: { height: WHEEL_BOX_HEIGHT, alignSelf: 'stretch', marginTop: 20 },
});
