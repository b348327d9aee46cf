/*
 * Checks that turning a record into a string hides its secret fields, while toJson still carries
 * their real values. The first group plants one marker text in secret fields and searches the
 * string form for it, also through nested lists. The second goes through the schemas of all record
 * classes and reports text fields with a credential-like name that lack the secret flag.
 */
import { AuthDataDto } from '#/models/dto/auth_data_dto/auth_data_dto';
import { RefreshPushTokenDto } from '#/models/dto/refresh_push_token_dto/refresh_push_token_dto';
import { UploadFileDto } from '#/models/dto/upload_file_dto/upload_file_dto';
import { UploadTokenDataDto } from '#/models/dto/upload_token_data_dto/upload_token_data_dto';
import { field } from '#/models/record/record';
import { allRecordClasses } from '#test/records/all_records';

/**
 * One shared value for all secrets, so a single search shows whether any of them got through.
 */
const MARKER = 'SECRET-MARKER-7f3a';

describe('the text form of a record', () => {
  it.each([
    ['AuthDataDto', () => AuthDataDto.fromJson({ token: MARKER, apiDomainName: 'api.example' }), ['token']],
    ['RefreshPushTokenDto', () => new RefreshPushTokenDto({ pushToken: MARKER }), ['pushToken']],
    [
      'UploadFileDto',
      () => UploadFileDto.fromJson({ key: 'uploads/1', 'x-amz-credential': MARKER, 'x-amz-security-token': MARKER, policy: MARKER, 'x-amz-signature': MARKER }),
      ['credential', 'securityToken', 'policy', 'signature'],
    ],
  ])('of %s masks its secret fields and keeps the others', (_name, make, secrets) => {
    const record = make();
    const text = String(record);
    expect(text).not.toContain(MARKER);
    // These are property names, not JSON keys: x-amz-security-token is printed as securityToken.
    for (const name of secrets) expect(text).toContain(`${name}: *****`);
    // The writer still sends what the server needs.
    expect(JSON.stringify(record.toJson())).toContain(MARKER);
  });

  it('masks the secrets of records nested inside lists of records', () => {
    const data = UploadTokenDataDto.fromJson({
      uploadTokens: [{ url: 'https://bucket.example/up', fields: { key: 'uploads/1', 'x-amz-signature': MARKER, 'x-amz-credential': MARKER } }],
    });
    const text = String(data);
    expect(text).not.toContain(MARKER);
    // Shows that the nested record was printed at all; a string that left it out would pass the
    // check above too.
    expect(text).toContain('fileKey: uploads/1');
  });

  it('shows an absent secret as null, like any absent value', () => {
    expect(String(new RefreshPushTokenDto())).toBe('RefreshPushTokenDto(pushToken: null)');
  });
});

describe('every record', () => {
  // A text field named like a credential holds one.
  const secretName = /token$|credential|signature|policy|password|secret|pin(code)?$|smscode/i;

  it.each(allRecordClasses().map((c) => [c.name, c] as const))('%s marks each of its credential fields secret', (_name, { schema }) => {
    // Either the property name or the JSON key can give a field away. Matching ignores case, and
    // token counts only at the end, so securityToken is caught.
    const unmarked = schema.fields.filter((f) => f.type === field.text.type && (secretName.test(f.name) || secretName.test(f.key)) && !f.secret);
    // Comparing names instead of a count makes a failure list the fields concerned.
    expect(unmarked.map((f) => f.name)).toEqual([]);
  });
});
