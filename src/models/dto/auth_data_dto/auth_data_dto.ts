import { PermissionsDto } from '#/models/dto/permissions_dto/permissions_dto';
import { SiteDto } from '#/models/dto/site_dto/site_dto';
import { defineRecord, Dto, field, type JsonValue, type RecordSchema } from '#/models/record/record';

/** One site entry of the sign-in answer. */
export class AuthDataDto extends Dto<{
  readonly apiDomainName?: string;
  readonly site?: SiteDto;
  readonly token?: string;
  readonly isRegistered?: boolean;
  readonly displayTerms?: boolean;
  readonly displaySiteTerms?: boolean;
  readonly forceUpgrade?: boolean;
  readonly permissions?: PermissionsDto;
}>() {
  static readonly schema: RecordSchema<AuthDataDto> = defineRecord(AuthDataDto, 'AuthDataDto', 'strict', {
    apiDomainName: field.text,
    site: field.record(() => SiteDto.fromJson),
    token: field.text.secret(),
    isRegistered: field.bool,
    displayTerms: field.bool,
    displaySiteTerms: field.bool,
    forceUpgrade: field.bool,
    permissions: field.record(() => PermissionsDto.fromJson),
  });

  static fromJson(json: JsonValue): AuthDataDto {
    return AuthDataDto.schema.read(json);
  }
}
