/*
 * Passes the registration calls and the logout to RegistrationRepository and returns its promises
 * unchanged, so failures reach the caller as they are.
 */
import type { RegistrationRepository } from '#/data/network/repositories/registration_repository';
import type { RegistrationService } from '#/data/network/services/registration_service';
import type { ApplicationQuestionDto } from '#/models/dto/application_question_dto/application_question_dto';
import type { RegistrationDto } from '#/models/dto/registration_dto/registration_dto';

export class RegistrationServiceImpl implements RegistrationService {
  constructor(private readonly repository: RegistrationRepository) {}

  /**
   * The doctor's id becomes part of the request path: d7 is asked for at
   * /doctor/d7/applicationQuestion.
   */
  getApplicationQuestion(doctorId: string): Promise<readonly ApplicationQuestionDto[]> {
    return this.repository.getApplicationQuestion(doctorId);
  }

  sendRegistrationData(data: RegistrationDto): Promise<RegistrationDto> {
    return this.repository.sendRegistrationData(data);
  }

  /**
   * Sends the logout request and clears no local state here.
   */
  logout(): Promise<void> {
    return this.repository.logout();
  }
}
