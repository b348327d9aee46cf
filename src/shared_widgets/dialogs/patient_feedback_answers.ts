import type { PatientFeedbackAnswerDto } from '#/models/dto/patient_feedback_answer_dto/patient_feedback_answer_dto';
import type { PatientFeedbackQuestionDto } from '#/models/dto/patient_feedback_question_dto/patient_feedback_question_dto';
import { PatientFeedbackResultsAnswersDto } from '#/models/dto/patient_feedback_results_answers_dto/patient_feedback_results_answers_dto';
import type { PatientSurveyDto } from '#/models/dto/patient_survey_dto/patient_survey_dto';
import type { PatientFeedbackAnswersCallback } from '#/models/shared/dialogs/patient_feedback_dialog';

const leadsOn = (option: PatientFeedbackAnswerDto): boolean => (option.followUpQuestionsId ?? '') !== '';

/** The whole number a rating text stands for; undefined for any other text. */
export function wholeNumberOf(text: string | undefined): number | undefined {
  return text !== undefined && /^[+-]?\d+$/.test(text.trim()) ? Number.parseInt(text, 10) : undefined;
}

/**
 * The answers of one showing of the survey: at most one record per question, in the order they were
 * first given. Every choice hands the whole list over at once; typing records without handing over.
 */
export class PatientFeedbackAnswers {
  private records: PatientFeedbackResultsAnswersDto[] = [];

  constructor(
    readonly survey: PatientSurveyDto | undefined,
    private readonly onAnswers: PatientFeedbackAnswersCallback,
  ) {}

  get patientAnswers(): readonly PatientFeedbackResultsAnswersDto[] {
    return this.records;
  }

  get surveyQuestions(): readonly PatientFeedbackQuestionDto[] {
    return this.survey?.questions ?? [];
  }

  get canSend(): boolean {
    return this.records.length > 0;
  }

  /** The questions that lead somewhere; all of them when none does. */
  get topLevelQuestions(): readonly PatientFeedbackQuestionDto[] {
    const leading = this.surveyQuestions.filter((question) => (question.answers ?? []).some(leadsOn));
    return leading.length > 0 ? leading : this.surveyQuestions;
  }

  recordOf(question: PatientFeedbackQuestionDto): PatientFeedbackResultsAnswersDto | undefined {
    return this.records.find((record) => record.questionId === question.id);
  }

  /** The chosen option whose text is shown: the first with a value. */
  recordedOption(question: PatientFeedbackQuestionDto): PatientFeedbackAnswerDto | undefined {
    return this.recordOf(question)?.answers?.find((option) => (option.value ?? '') !== '');
  }

  /** The questions shown under the chosen option; a follow-up's own follow-ups are not. */
  followUpsOf(question: PatientFeedbackQuestionDto): readonly PatientFeedbackQuestionDto[] {
    const chosen = this.recordOf(question)?.answers ?? [];
    if (!chosen.some(leadsOn)) return [];
    const next = chosen[0]?.followUpQuestionsId;
    return this.surveyQuestions.filter((candidate) => candidate.id === next);
  }

  /** A tapped rating: the option of that number. A number no option has records nothing. */
  chooseRating(question: PatientFeedbackQuestionDto, rating: number): boolean {
    return this.chooseWhere(question, (option) => option.value === String(rating));
  }

  /** A chosen drop-down item: the option of that text. An item of no option's value records nothing. */
  chooseItem(question: PatientFeedbackQuestionDto, item: string): boolean {
    return this.chooseWhere(question, (option) => option.value !== undefined && option.value === item);
  }

  chooseOption(question: PatientFeedbackQuestionDto, option: PatientFeedbackAnswerDto): void {
    this.addPatientAnswer(this.recordOf(question), question, option);
  }

  /** The free text as typed: kept without an upload; cleared, its record goes. */
  typeFreeText(question: PatientFeedbackQuestionDto, text: string): void {
    const record = this.recordOf(question);
    if (text === '') {
      if (record) this.records = this.records.filter((candidate) => candidate !== record);
      return;
    }
    this.addPatientAnswer(record, question, undefined, { freeText: text, sendToServer: false });
  }

  addPatientAnswer(
    record: PatientFeedbackResultsAnswersDto | undefined,
    question: PatientFeedbackQuestionDto,
    option: PatientFeedbackAnswerDto | undefined,
    { freeText, sendToServer = true }: { freeText?: string; sendToServer?: boolean } = {},
  ): void {
    if (!record) {
      this.records = [
        ...this.records,
        new PatientFeedbackResultsAnswersDto({ questionId: question.id, freeText, answers: option ? [option] : undefined }),
      ];
    } else {
      // The answers to follow-ups of options no longer chosen are dropped.
      const dropped = new Set(
        (question.answers ?? [])
          .filter((candidate) => leadsOn(candidate) && candidate.followUpQuestionsId !== option?.followUpQuestionsId)
          .map((candidate) => candidate.followUpQuestionsId),
      );
      const kept = this.records.filter((candidate) => candidate === record || !dropped.has(candidate.questionId));
      const at = kept.indexOf(record);
      if (option) {
        kept[at] = new PatientFeedbackResultsAnswersDto({ questionId: record.questionId, freeText: record.freeText, answers: [option] });
      } else if (freeText) {
        kept[at] = new PatientFeedbackResultsAnswersDto({ questionId: record.questionId, freeText, answers: record.answers });
      }
      this.records = kept;
    }
    if (sendToServer) this.onAnswers([...this.records]);
  }

  private chooseWhere(question: PatientFeedbackQuestionDto, matches: (option: PatientFeedbackAnswerDto) => boolean): boolean {
    const option = (question.answers ?? []).find(matches);
    if (!option) return false;
    this.chooseOption(question, option);
    return true;
  }
}
