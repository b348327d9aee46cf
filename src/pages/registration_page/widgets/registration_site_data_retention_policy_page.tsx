/*
 * Asks a yes-or-no question about automatic deletion and holds the main button back until one
 * answer is chosen. Each tap on an answer goes to the view model at once and to local state, which
 * redraws the two buttons. The main button therefore stores nothing itself: it only moves on, or
 * sends the registration when this page is the last.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { fillRetentionDays } from '#/dictionary/placeholders';
import { TextDictionary } from '#/dictionary/text_dictionary';
import { AnswerButton } from '#/pages/registration_page/widgets/answer_button';
import { WIZARD_CONTENT_INSETS, WIZARD_TITLE_SPACE, type WizardPageProps } from '#/pages/registration_page/widgets/wizard_page_props';
import { RegistrationPageLayout } from '#/shared_widgets/app_bars/registration_page_layout';
import { AppButtonType } from '#/shared_widgets/app_button/app_button_type';
import { useHeightSpace } from '#/utils/height_space';

export interface RegistrationSiteDataRetentionPolicyPageProps extends WizardPageProps {
  /** The site's retention value: information older than this many days is deleted. */
  readonly days: number;
  /** No notification page follows: "Finish" sends the registration. */
  readonly isLastPage: boolean;
}

/** Whether the patient wants old information deleted automatically. */
export function RegistrationSiteDataRetentionPolicyPage(props: RegistrationSiteDataRetentionPolicyPageProps): React.ReactElement {
  const { vm, indicator, next, back, send, days, isLastPage } = props;
  const texts = TextDictionary.instance.language.registrationSiteDataRetentionPolicyLanguage;
  const heightSpace = useHeightSpace();
  const screenHeight = useWindowDimensions().height;
  // Read once when the page is built, so an answer given earlier shows again. `?? undefined` folds
  // null into undefined, which leaves one value for "not answered" and keeps it apart from false,
  // a real "no".
  const [answer, setAnswer] = useState<boolean | undefined>(() => vm.registrationData.enableSiteDataRetentionPolicy ?? undefined);
  const layoutTexts = TextDictionary.instance.language.registrationPageLayoutLanguage;

  const choose = (value: boolean) => {
    // Stored at the tap, so the back arrow needs no saving step of its own and a changed mind
    // simply overwrites the earlier answer.
    vm.setSiteDataRetentionPolicy(value);
    setAnswer(value);
  };

  return (
    <RegistrationPageLayout
      name="RegistrationSiteDataRetentionPolicyPage"
      topSlot={indicator}
      showBackButton
      onBack={back}
      showTitle
      title={texts.title}
      subtitle={fillRetentionDays(texts.automaticDeletionQuestion, days)}
      buttonText={isLastPage ? texts.finish : layoutTexts.continueLabel}
      buttonType={answer === undefined ? AppButtonType.Disabled : AppButtonType.Default}
      contentInsets={WIZARD_CONTENT_INSETS}
      titleSpace={WIZARD_TITLE_SPACE * heightSpace}
      showSecondButton={false}
      isScrollable={false}
      buttonInContent={false}
      onButtonTap={() => {
        // The test is against undefined and not for truth: a patient who chose "no" has `answer
        // === false` and must still get past this line.
        if (answer === undefined) return;
        if (isLastPage) send();
        else next();
      }}
    >
      <View style={[styles.box, { height: screenHeight * 0.3 }]} testID="retention_answers_box">
        <ScrollView contentContainerStyle={styles.answers}>
          <AnswerButton text={texts.yes} chosen={answer === true} onTap={() => choose(true)} testID="retention_answer_yes" />
          <AnswerButton text={texts.no} chosen={answer === false} onTap={() => choose(false)} testID="retention_answer_no" />
        </ScrollView>
      </View>
    </RegistrationPageLayout>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', marginTop: 20 },
  answers: { paddingVertical: 8, paddingHorizontal: 4 },
});
