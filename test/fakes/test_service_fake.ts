/*
 * Answers the test and upload calls without a network, through the inherited `answer`, which
 * records each call before it settles. Uploaded files and created tests are not kept beyond that
 * record.
 */
import type { TestService } from '#/data/network/services/test_service';
import type { UploadFile } from '#/models/upload_file';
import type { BloodTestDto } from '#/models/dto/blood_test_dto/blood_test_dto';
import { TestsDto } from '#/models/dto/tests_dto/tests_dto';
import type { UltrasoundTestDto } from '#/models/dto/ultrasound_test_dto/ultrasound_test_dto';
import { UploadTokenDataDto } from '#/models/dto/upload_token_data_dto/upload_token_data_dto';
import type { UploadTokenDto } from '#/models/dto/upload_token_dto/upload_token_dto';
import { ServiceFake } from '#test/fakes/service_fake';

/** Answers empty records and accepts every upload unless told otherwise in `answers`. */
export class TestServiceFake extends ServiceFake<TestService> implements TestService {
  getUploadToken(contentType: string, count: number): Promise<UploadTokenDataDto> {
    // The default token data is built from an empty record and does not depend on `count`; a test
    // that needs particular tokens sets them in `answers`.
    return this.answer('getUploadToken', [contentType, count], () => new UploadTokenDataDto({}));
  }

  sendFileToServer(uploadToken: UploadTokenDto, file: UploadFile): Promise<void> {
    // The file is recorded by reference and its contents are not read here.
    return this.answer('sendFileToServer', [uploadToken, file], () => undefined);
  }

  createBloodTest(test: BloodTestDto): Promise<TestsDto> {
    return this.answer('createBloodTest', [test], () => new TestsDto({}));
  }

  createUltrasoundTest(test: UltrasoundTestDto): Promise<TestsDto> {
    return this.answer('createUltrasoundTest', [test], () => new TestsDto({}));
  }
}
