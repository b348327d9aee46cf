/*
 * Forwards test results and file uploads to TestRepository. An upload takes a token first:
 * getUploadToken asks the API for it, and sendFileToServer then sends the file with an
 * UploadTokenDto.
 */
import type { TestRepository } from '#/data/network/repositories/test_repository';
import type { TestService } from '#/data/network/services/test_service';
import type { UploadFile } from '#/models/upload_file';
import type { BloodTestDto } from '#/models/dto/blood_test_dto/blood_test_dto';
import type { TestsDto } from '#/models/dto/tests_dto/tests_dto';
import type { UltrasoundTestDto } from '#/models/dto/ultrasound_test_dto/ultrasound_test_dto';
import type { UploadTokenDataDto } from '#/models/dto/upload_token_data_dto/upload_token_data_dto';
import type { UploadTokenDto } from '#/models/dto/upload_token_dto/upload_token_dto';

export class TestServiceImpl implements TestService {
  constructor(private readonly repository: TestRepository) {}

  getUploadToken(contentType: string, count: number): Promise<UploadTokenDataDto> {
    return this.repository.getUploadToken(contentType, count);
  }

  /**
   * The request goes to the address inside the token and not to an API path, so the token decides
   * where the file ends up.
   */
  sendFileToServer(uploadToken: UploadTokenDto, file: UploadFile): Promise<void> {
    return this.repository.sendFile(uploadToken, file);
  }

  /**
   * Both create methods resolve to a TestsDto, whichever kind of test was sent.
   */
  createBloodTest(test: BloodTestDto): Promise<TestsDto> {
    return this.repository.createBloodTest(test);
  }

  createUltrasoundTest(test: UltrasoundTestDto): Promise<TestsDto> {
    return this.repository.createUltrasoundTest(test);
  }
}
