/*
 * Fetches the application questions for a doctor id, sends the registration and logs out, each
 * through one call of the inherited REST client.
 */
import { BaseRepository } from '#/data/network/repositories/base_repository';
import type { ApplicationQuestionDto } from '#/models/dto/application_question_dto/application_question_dto';
import type { RegistrationDto } from '#/models/dto/registration_dto/registration_dto';

export class RegistrationRepository extends BaseRepository {
  getApplicationQuestion(doctorId: string): Promise<ApplicationQuestionDto[]> {
    return this.restClient.getApplicationQuestions(doctorId);
  }

  sendRegistrationData(registration: RegistrationDto): Promise<RegistrationDto> {
    return this.restClient.sendRegistrationData(registration);
  }

  /**
   * Touches no token or other local state itself; it only returns the promise of the REST call.
   */
  logout(): Promise<void> {
    return this.restClient.logout();
  }
}
