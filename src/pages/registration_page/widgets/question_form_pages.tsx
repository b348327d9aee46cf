/*
 * Shows one question and records the answer in the view model. The page starts from the stored
 * answer; a tap goes through `choose`, which stores it at once and updates `chosen`, and `chosen`
 * in turn colours the buttons and enables Continue. Going back therefore has nothing left to save.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { TextDictionary } from '#/dictionary/text_dictionary';
import { AnswerDto } from '#/models/dto/answer_dto/answer_dto';
import type { ApplicationQuestionDto } from '#/models/dto/application_question_dto/application_question_dto';
import { AnswerButton } from '#/pages/registration_page/widgets/answer_button';
import { RegistrationPageDescription } from '#/pages/registration_page/widgets/registration_page_description';
import { WIZARD_CONTENT_INSETS, WIZARD_TITLE_SPACE, type WizardPageProps } from '#/pages/registration_page/widgets/wizard_page_props';
import { RegistrationPageLayout } from '#/shared_widgets/app_bars/registration_page_layout';
import { AppButtonType } from '#/shared_widgets/app_button/app_button_type';
import { useHeightSpace } from '#/utils/height_space';

export interface QuestionFormPagesProps extends WizardPageProps {
  readonly question: ApplicationQuestionDto;
}

/** Only a question that says it is optional may be skipped. */
export function isSkippable(question: ApplicationQuestionDto): boolean {
  // The strict comparison makes a missing flag count as required; `!question.isRequired` would let
  // such a question be skipped.
  return question.isRequired === false;
}

/** One registration question of the clinic: its answers as buttons, the explanation below them. */
export function QuestionFormPages({ vm, indicator, next, back, question }: QuestionFormPagesProps): React.ReactElement {
  const texts = TextDictionary.instance.language;
  const heightSpace = useHeightSpace();
  // The answers box is sized from the window: at a height of 1334 it gets 400.2 (0.3) with an
  // explanation below it and 600.3 (0.45) without one. Longer lists scroll inside the box, as the
  // page itself does not scroll.
  const screenHeight = useWindowDimensions().height;
  const questionId = question.questionId ?? '';
  // The stored answer is looked up only when the page is made, so another `question` needs a new
  // instance to show its own answer. An empty string means that nothing is chosen.
  const [chosen, setChosen] = useState(
    () => vm.registrationData.questionAnswers?.find((a) => a.questionId === questionId)?.answerId ?? '',
  );
  const explanation = question.explanation ?? '';

  const choose = (answerId: string) => {
    vm.setQuestionsAnswers({ answer: new AnswerDto({ questionId, answerId }), isSkip: false });
    setChosen(answerId);
  };

  const skip = () => {
    // `isSkip` takes an answer chosen earlier out of the stored ones, so this has to run even when
    // the patient has already tapped an answer.
    vm.setQuestionsAnswers({ answer: new AnswerDto({ questionId, answerId: '' }), isSkip: true });
    next();
  };

  return (
    <RegistrationPageLayout
      name="QuestionFormPages"
      topSlot={indicator}
      showBackButton
      onBack={back}
      showTitle
      title={texts.registrationQuestionFormOnePageStateLanguage.generalQuestions}
      subtitle={question.title ?? ''}
      buttonType={chosen !== '' ? AppButtonType.Default : AppButtonType.Disabled}
      contentInsets={WIZARD_CONTENT_INSETS}
      titleSpace={WIZARD_TITLE_SPACE * heightSpace}
      showSecondButton={isSkippable(question)}
      onSecondButtonTap={skip}
      isScrollable={false}
      buttonInContent={false}
      onButtonTap={() => {
        // Guards the step itself, beside the disabled look of the button.
        if (chosen !== '') next();
      }}
    >
      <View style={[styles.box, { height: screenHeight * (explanation !== '' ? 0.3 : 0.45) }]} testID="question_answers_box">
        <ScrollView contentContainerStyle={styles.answers}>
          {(question.answers ?? []).map((answer, index) => (
            <AnswerButton
              key={answer.answerId ?? index}
              text={answer.value ?? ''}
              chosen={answer.answerId !== undefined && answer.answerId === chosen}
              onTap={() => choose(answer.answerId ?? '')}
              testID={`question_answer_${index}`}
            />
          ))}
        </ScrollView>
      </View>
      {explanation !== '' ? <RegistrationPageDescription text={explanation} /> : null}
    </RegistrationPageLayout>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', marginTop: 20 },
  answers: { paddingVertical: 8, paddingHorizontal: 4 },
});
