/*
 * Type-only contract for sending test results. Token data is asked for by content type and count,
 * and each file is then sent with one UploadTokenDto, so a token has to be at hand before
 * sendFileToServer can be called.
 */
import type { UploadFile } from '#/models/upload_file';
import type { BloodTestDto } from '#/models/dto/blood_test_dto/blood_test_dto';
import type { TestsDto } from '#/models/dto/tests_dto/tests_dto';
import type { UltrasoundTestDto } from '#/models/dto/ultrasound_test_dto/ultrasound_test_dto';
import type { UploadTokenDataDto } from '#/models/dto/upload_token_data_dto/upload_token_data_dto';
import type { UploadTokenDto } from '#/models/dto/upload_token_dto/upload_token_dto';

/** Test results the patient sends: upload tokens, the result files, the test records. */
export interface TestService {
  getUploadToken(contentType: string, count: number): Promise<UploadTokenDataDto>;
  sendFileToServer(uploadToken: UploadTokenDto, file: UploadFile): Promise<void>;
  /**
   * Both create methods answer TestsDto, not the single record that was passed in.
   */
  createBloodTest(test: BloodTestDto): Promise<TestsDto>;
  createUltrasoundTest(test: UltrasoundTestDto): Promise<TestsDto>;
}
