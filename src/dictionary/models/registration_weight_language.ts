import type { TextFields } from '#/dictionary/models/text_fields';

/** Texts of the registration weight question. */
export class RegistrationWeightLanguage {
  /** "Registration" */
  readonly registration: string;
  /** "What is your weight, in #country_measure_unit#?" */
  readonly weightQuestion: string;
  /** "kilograms" */
  readonly kilograms: string;
  /** "pounds" */
  readonly pounds: string;
  /** "Metric" */
  readonly metric: string;
  /** "Imperial" */
  readonly imperial: string;

  constructor(texts: TextFields<RegistrationWeightLanguage>) {
    this.registration = texts.registration;
    this.weightQuestion = texts.weightQuestion;
    this.kilograms = texts.kilograms;
    this.pounds = texts.pounds;
    this.metric = texts.metric;
    this.imperial = texts.imperial;
    Object.freeze(this);
  }
}
