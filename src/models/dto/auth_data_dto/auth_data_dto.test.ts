import { decodeJson } from '#/models/decode_json';
import { AuthDataDto } from '#/models/dto/auth_data_dto/auth_data_dto';
import { RefreshPushTokenDto } from '#/models/dto/refresh_push_token_dto/refresh_push_token_dto';
import { RecordReadError } from '#/models/record/record';

const reply = `[{"apiDomainName":"api.vessa.example","site":{"name":"Vessa","permissions":{"chatEnabledStatus":true}},"token":"t0k3n",
  "isRegistered":true,"displayTerms":false,"displaySiteTerms":false,"forceUpgrade":false,
  "permissions":{"patientTestResultUpload":true,"enableSitePatientsDataRetentionPolicy":{"enabled":true,"value":"30"}}}]`;

describe('sign-in records', () => {
  it('reads the sign-in answer with its nested site and permissions', () => {
    const [entry] = (decodeJson(reply) as unknown[]).map((e) => AuthDataDto.fromJson(e as never));
    expect(entry.site?.permissions?.chatEnabledStatus).toBe(true);
    expect(entry.permissions?.enableSitePatientsDataRetentionPolicy?.value).toBe('30');
    expect(entry.toJson().token).toBe('t0k3n');
  });

  it.each([
    ['a numeric policy value', '{"permissions":{"enableSitePatientsDataRetentionPolicy":{"value":30}}}', 'DetailedPermissionDto', 'value', 'Expected a text but got a number'],
    ['a text flag', '{"isRegistered":"true"}', 'AuthDataDto', 'isRegistered', 'Expected a boolean but got a text'],
    ['a site that is a list', '{"site":[]}', 'AuthDataDto', 'site', 'Expected an object but got a list'],
  ])('refuses %s', (_name, text, record, key, cause) => {
    expect(() => AuthDataDto.fromJson(decodeJson(text))).toThrow(new RecordReadError(record, key, cause));
  });

  it('keeps tokens out of the text form', () => {
    const entry = AuthDataDto.fromJson(decodeJson('{"token":"t0k3n"}'));
    expect(String(entry)).not.toContain('t0k3n');
    expect(String(entry)).toContain('token: *****');
    const push = new RefreshPushTokenDto({ pushToken: 'p-123' });
    expect(String(push)).toBe('RefreshPushTokenDto(pushToken: *****)');
    expect(push.toJson()).toEqual({ pushToken: 'p-123' });
  });
});
