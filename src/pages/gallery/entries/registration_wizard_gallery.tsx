/*
 * Opens the real registration wizard and the notification permission page with sample data. The
 * wizard reads from the store, so a wrapper first dispatches the sample values and renders the
 * wizard only afterwards. The permission page needs no such step here and is configured by props
 * alone.
 */
import React, { useEffect, useState } from 'react';
import { ApplicationQuestionDto } from '#/models/dto/application_question_dto/application_question_dto';
import { QuestionAnswersDto } from '#/models/dto/question_answers_dto/question_answers_dto';
import type { GalleryEntry } from '#/pages/gallery/gallery_entry';
import { NotificationPermissionPage } from '#/pages/notification_permission_page/notification_permission_page';
import { RegistrationPage } from '#/pages/registration_page/registration_page';
import { useAppDispatch } from '#/store/application/hooks';
import {
  setSitePatientsDataRetentionPolicyStatusAction,
  setSitePatientsDataRetentionPolicyValueAction,
  setUserIsrailIdAction,
} from '#/store/phone_state/phone_actions';
import { setQuestionsAction } from '#/store/registration_state/registration_actions';

/**
 * One required and one optional question, so both cases appear in the wizard. Answer ids carry a
 * prefix per question because both offer the same "Yes" and "No" values.
 */
const questions = [
  new ApplicationQuestionDto({
    questionId: 'gallery-q1',
    title: 'Is this your first fertility treatment?',
    explanation: 'This helps your doctor plan the treatment.',
    isRequired: true,
    order: 1,
    answers: [new QuestionAnswersDto({ value: 'Yes', answerId: 'gq1-yes' }), new QuestionAnswersDto({ value: 'No', answerId: 'gq1-no' })],
  }),
  new ApplicationQuestionDto({
    questionId: 'gallery-q2',
    title: 'Do you smoke?',
    isRequired: false,
    order: 2,
    answers: [new QuestionAnswersDto({ value: 'Yes', answerId: 'gq2-yes' }), new QuestionAnswersDto({ value: 'No', answerId: 'gq2-no' })],
  }),
];

/** The wizard over a store that holds a patient id, two questions and a 30-day retention policy. */
function WizardSample(): React.ReactElement | null {
  const dispatch = useAppDispatch();
  // Keeps the wizard unmounted during the first render, since effects run only after it; otherwise
  // the wizard would mount before the store holds the samples.
  const [ready, setReady] = useState(false);
  useEffect(() => {
    dispatch(setUserIsrailIdAction('123456782'));
    dispatch(setQuestionsAction(questions));
    dispatch(setSitePatientsDataRetentionPolicyStatusAction(true));
    dispatch(setSitePatientsDataRetentionPolicyValueAction(30));
    // Must stay after the dispatches: it is what lets the wizard mount, and by then the sample
    // actions have been sent.
    setReady(true);
  }, [dispatch]);
  // Returns null on the first pass, then the wizard once `ready` is true. The flag is never set
  // back, so the wizard stays mounted.
  return ready ? <RegistrationPage /> : null;
}

export const registrationWizardGallery: GalleryEntry = { name: 'registration_wizard', render: () => <WizardSample /> };
export const notificationPermissionGallery: GalleryEntry = {
  name: 'notification_permission',
  render: () => <NotificationPermissionPage isRegistrationFlow={false} isLastPage />,
};
