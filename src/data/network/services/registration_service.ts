import type { ApplicationQuestionDto } from '#/models/dto/application_question_dto/application_question_dto';
import type { RegistrationDto } from '#/models/dto/registration_dto/registration_dto';

/** The registration questionnaire, the sending of a finished registration, and the server sign-out. */
export interface RegistrationService {
  /** GET the questions of the doctor's questionnaire. */
  getApplicationQuestion(doctorId: string): Promise<readonly ApplicationQuestionDto[]>;
  /** POST "/registration"; answered by the record as the server stored it. */
  sendRegistrationData(data: RegistrationDto): Promise<RegistrationDto>;
  /** POST "/logout". */
  logout(): Promise<void>;
}
