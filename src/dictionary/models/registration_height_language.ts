import type { TextFields } from '#/dictionary/models/text_fields';

/** Texts of the registration height question. */
export class RegistrationHeightLanguage {
  /** "Registration" */
  readonly registration: string;
  /** "What is your height, in #country_measure_unit#?" */
  readonly heightQuestion: string;
  /** "feet" */
  readonly feet: string;
  /** "centimeters" */
  readonly centimeters: string;
  /** "Metric" */
  readonly metric: string;
  /** "Imperial" */
  readonly imperial: string;

  constructor(texts: TextFields<RegistrationHeightLanguage>) {
    this.registration = texts.registration;
    this.heightQuestion = texts.heightQuestion;
    this.feet = texts.feet;
    this.centimeters = texts.centimeters;
    this.metric = texts.metric;
    this.imperial = texts.imperial;
    Object.freeze(this);
  }
}
