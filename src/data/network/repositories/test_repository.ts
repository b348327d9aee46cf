import { RestClient } from '#/data/network/api/rest_client';
import { BaseRepository } from '#/data/network/repositories/base_repository';
import { buildUploadForm } from '#/data/network/repositories/upload_form';
import type { UploadFile } from '#/models/upload_file';
import type { BloodTestDto } from '#/models/dto/blood_test_dto/blood_test_dto';
import type { TestsDto } from '#/models/dto/tests_dto/tests_dto';
import type { UltrasoundTestDto } from '#/models/dto/ultrasound_test_dto/ultrasound_test_dto';
import type { UploadTokenDataDto } from '#/models/dto/upload_token_data_dto/upload_token_data_dto';
import type { UploadTokenDto } from '#/models/dto/upload_token_dto/upload_token_dto';

interface UploadClient {
  readonly url: string;
  readonly client: RestClient;
}

export class TestRepository extends BaseRepository {
  private _upload: UploadClient | undefined;

  /** The client of the last presigned upload sent, with its URL. */
  get uploadClient(): UploadClient | undefined {
    return this._upload;
  }

  getUploadToken(contentType: string, count: number): Promise<UploadTokenDataDto> {
    return this.restClient.uploadToken(contentType, count);
  }

  createBloodTest(test: BloodTestDto): Promise<TestsDto> {
    return this.restClient.sendTestBlood(test);
  }

  createUltrasoundTest(test: UltrasoundTestDto): Promise<TestsDto> {
    return this.restClient.sendTestUltrasound(test);
  }

  /** The presigned upload of one result file: the form goes to the token's URL itself. */
  async sendFile(uploadToken: UploadTokenDto, file: UploadFile): Promise<void> {
    const { url, fileData } = uploadToken;
    if (url === undefined) throw new Error('The upload token has no url');
    if (fileData === undefined) throw new Error('The upload token has no form fields');
    // Taken before the request: an overlapping upload with another URL must not redirect this one.
    const client = this.uploadClientFor(url);
    await client.sendFile(buildUploadForm(fileData, file));
  }

  private uploadClientFor(url: string): RestClient {
    if (this._upload?.url !== url) this._upload = { url, client: new RestClient(this.httpClient, url) };
    return this._upload.client;
  }
}
