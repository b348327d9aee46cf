/*
 * Turns typed calls into HTTP requests for the patient API and turns the replies back into DTOs.
 * Each operation describes its request as a Call and hands it to one of five helpers, which differ
 * in the reply they accept: a record, a list, a text, any JSON value or nothing. All five go
 * through `send`, which works out the base URL, adds the body and returns the decoded data. HTTP
 * failures pass through unchanged, while a reply of the wrong shape rejects with a TypeError
 * naming the method and path. The client keeps no state between calls.
 */
import type { Method } from 'axios';
import type { HttpClient } from '#/data/network/http_client';
import { ApplicationQuestionDto } from '#/models/dto/application_question_dto/application_question_dto';
import { ApplicationTextsDto } from '#/models/dto/application_texts_dto/application_texts_dto';
import { AuthDataDto } from '#/models/dto/auth_data_dto/auth_data_dto';
import type { BloodTestDto } from '#/models/dto/blood_test_dto/blood_test_dto';
import type { ChatMessageDto } from '#/models/dto/chat_message_dto/chat_message_dto';
import { ChatMessagesDto } from '#/models/dto/chat_messages_dto/chat_messages_dto';
import type { ContactRequestDto } from '#/models/dto/contact_request_dto/contact_request_dto';
import type { CustomFieldDto } from '#/models/dto/custom_field_dto/custom_field_dto';
import { DocumentDto } from '#/models/dto/document_dto/document_dto';
import { InstructionBatchDto } from '#/models/dto/instruction_batch_dto/instruction_batch_dto';
import { MainDto } from '#/models/dto/main_dto/main_dto';
import { MenstrualCyclesDto } from '#/models/dto/menstrual_cycles_dto/menstrual_cycles_dto';
import type { PatientFeedbackResultsAnswersDto } from '#/models/dto/patient_feedback_results_answers_dto/patient_feedback_results_answers_dto';
import { PatientProfileDto } from '#/models/dto/patient_profile_dto/patient_profile_dto';
import { PatientSettingDto } from '#/models/dto/patient_setting_dto/patient_setting_dto';
import type { RefreshPushTokenDto } from '#/models/dto/refresh_push_token_dto/refresh_push_token_dto';
import { RegistrationDto } from '#/models/dto/registration_dto/registration_dto';
import { SystemFieldsDto } from '#/models/dto/system_fields_dto/system_fields_dto';
import { TestsDto } from '#/models/dto/tests_dto/tests_dto';
import type { UltrasoundTestDto } from '#/models/dto/ultrasound_test_dto/ultrasound_test_dto';
import { UploadTokenDataDto } from '#/models/dto/upload_token_data_dto/upload_token_data_dto';
import { isJsonObject, jsonTypeName, type JsonObject, type JsonValue } from '#/models/record/json_value';

/**
 * Callers may pass objects with more properties than these: login copies the two fields by name,
 * so extras do not reach the wire. The same holds for the other two body types below.
 */
export interface LoginBody {
  readonly pushToken: string;
  readonly patientId: string;
}

export interface AcceptTermsBody {
  readonly termsAccepted: boolean;
  readonly siteTermsAccepted: boolean;
}

export interface ApproveInstructionBatchBody {
  readonly id: string;
  readonly approved: boolean;
}

/**
 * Structural type for what listBody needs, so records of different classes can share it without a
 * common base class.
 */
interface Writable {
  toJson(): JsonObject;
}

/**
 * Gets its argument only after it was checked to be a JSON object. Readers are handed over as bare
 * static methods, so they are called without their class as `this` and must not depend on it.
 */
type Reader<T> = (json: JsonObject) => T;

/**
 * The FormData case is for sendFile; all other operations send JSON objects or arrays of them.
 */
type RequestBody = JsonObject | JsonObject[] | FormData;

/**
 * Everything that varies between requests. The base URL is left out because `send` decides it for
 * each request.
 */
interface Call {
  readonly method: Method;
  readonly path: string;
  readonly query?: Readonly<Record<string, string | number>>;
  readonly body?: RequestBody;
  /**
   * With 'text' the reply is kept as the characters received, so {"ok":true} stays a string; with
   * 'json' it is decoded.
   */
  readonly responseType: 'json' | 'text';
}

/** A path segment made of a caller's value: "42" stays "42", "a/b" cannot add a segment. */
function segment(value: string): string {
  // Without the encoding a "?" would start a query: "7?x=1" becomes "7%3Fx%3D1" and remains one
  // segment.
  return encodeURIComponent(value);
}

/**
 * Label for error messages, such as "GET /main". The upload has an empty path and reads "POST
 * (upload)". It is built from the encoded path and leaves out the query.
 */
function describe(call: Call): string {
  return `${call.method} ${call.path === '' ? '(upload)' : call.path}`;
}

/**
 * Only undefined and null count as no reply; 0, false and an empty list are real values and must
 * not be swallowed.
 */
function absent(data: unknown): boolean {
  return data === undefined || data === null;
}

/** The typed client of the patient REST API: one operation per endpoint, nothing more. */
export class RestClient {
  /**
   * The base URL may be absolute, relative or blank. It is stored as given and resolved anew for
   * each request.
   */
  constructor(
    private readonly _http: HttpClient,
    private readonly _baseUrl: string,
  ) {}

  login(body: LoginBody): Promise<AuthDataDto[]> {
    const json: JsonObject = { pushToken: body.pushToken, patientId: body.patientId };
    // The reply is a list even for a single login; an empty list is a valid result, so callers
    // must handle having no first element.
    return this.list({ method: 'POST', path: '/login', body: json, responseType: 'json' }, AuthDataDto.fromJson);
  }

  logout(): Promise<void> {
    return this.none({ method: 'POST', path: '/logout', responseType: 'json' });
  }

  acceptTerms(body: AcceptTermsBody): Promise<string> {
    const json: JsonObject = { termsAccepted: body.termsAccepted, siteTermsAccepted: body.siteTermsAccepted };
    // Uses the text kind, so a JSON-looking answer comes back undecoded, while an empty body or
    // the word null is refused.
    return this.text({ method: 'POST', path: '/terms', body: json, responseType: 'text' });
  }

  getMainData(): Promise<MainDto> {
    return this.record({ method: 'GET', path: '/main', responseType: 'json' }, MainDto.fromJson);
  }

  sendMestrualCycle(cycles: MenstrualCyclesDto): Promise<MenstrualCyclesDto> {
    // Resolves to a new object read from the reply, not to the `cycles` passed in, so callers
    // should carry on with the result.
    return this.record(
      { method: 'POST', path: '/menstrualCycle', body: cycles.toJson(), responseType: 'json' },
      MenstrualCyclesDto.fromJson,
    );
  }

  approveInstructionBatch(body: ApproveInstructionBatchBody): Promise<InstructionBatchDto> {
    const json: JsonObject = { id: body.id, approved: body.approved };
    return this.record(
      { method: 'PUT', path: '/instructionBatch', body: json, responseType: 'json' },
      InstructionBatchDto.fromJson,
    );
  }

  contactMeAboutInstructionBatch(batchId: string, request: ContactRequestDto): Promise<void> {
    return this.none({
      method: 'PUT',
      path: `/instructionBatch/${segment(batchId)}/contactMe`,
      body: request.toJson(),
      responseType: 'json',
    });
  }

  geInformationCenter(): Promise<ApplicationTextsDto> {
    return this.record({ method: 'GET', path: '/texts', responseType: 'json' }, ApplicationTextsDto.fromJson);
  }

  getTerms(): Promise<DocumentDto[]> {
    return this.list({ method: 'GET', path: '/documents/terms', responseType: 'json' }, DocumentDto.fromJson);
  }

  getPrivacyPolicy(): Promise<DocumentDto[]> {
    return this.list({ method: 'GET', path: '/documents/privacyPolicy', responseType: 'json' }, DocumentDto.fromJson);
  }

  getTermsPrivacyPolicy(): Promise<DocumentDto[]> {
    return this.list(
      { method: 'GET', path: '/documents/termsPrivacyPolicy', responseType: 'json' },
      DocumentDto.fromJson,
    );
  }

  getPatientProfile(): Promise<PatientProfileDto> {
    return this.record({ method: 'GET', path: '/patientProfile', responseType: 'json' }, PatientProfileDto.fromJson);
  }

  setPatientProfile(profile: PatientProfileDto): Promise<PatientProfileDto> {
    return this.record(
      { method: 'PUT', path: '/patientProfile', body: profile.toJson(), responseType: 'json' },
      PatientProfileDto.fromJson,
    );
  }

  getValidationCustomField(): Promise<PatientProfileDto> {
    // Read with the reader of the full profile, although the path names only the custom fields.
    return this.record(
      { method: 'GET', path: '/patientProfile/validation/customFields', responseType: 'json' },
      PatientProfileDto.fromJson,
    );
  }

  /** The reply as decoded: any JSON value, or null when there is none. */
  setValidationCustomField(fields: readonly CustomFieldDto[]): Promise<JsonValue> {
    // No reader runs here, so the shape of the reply is unchecked and the caller has to test it
    // before use.
    return this.raw({
      method: 'PUT',
      path: '/patientProfile/validation/customFields',
      body: listBody(fields),
      responseType: 'json',
    });
  }

  getValidationSystemField(): Promise<PatientProfileDto> {
    return this.record(
      { method: 'GET', path: '/patientProfile/validation/systemFields', responseType: 'json' },
      PatientProfileDto.fromJson,
    );
  }

  setValidationSystemField(fields: SystemFieldsDto): Promise<SystemFieldsDto> {
    return this.record(
      { method: 'PUT', path: '/patientProfile/validation/systemFields', body: fields.toJson(), responseType: 'json' },
      SystemFieldsDto.fromJson,
    );
  }

  getApplicationQuestions(doctorId: string): Promise<ApplicationQuestionDto[]> {
    return this.list(
      { method: 'GET', path: `/doctor/${segment(doctorId)}/applicationQuestion`, responseType: 'json' },
      ApplicationQuestionDto.fromJson,
    );
  }

  sendRegistrationData(registration: RegistrationDto): Promise<RegistrationDto> {
    return this.record(
      { method: 'POST', path: '/registration', body: registration.toJson(), responseType: 'json' },
      RegistrationDto.fromJson,
    );
  }

  uploadPatientSurveyAnswers(answers: readonly PatientFeedbackResultsAnswersDto[]): Promise<void> {
    return this.none({ method: 'PUT', path: '/patientAnswers', body: listBody(answers), responseType: 'json' });
  }

  getChatMessages(): Promise<ChatMessagesDto[]> {
    // Chat replies are read with customFromJson where the other DTOs use fromJson.
    // createChatMessage must keep to the same reader, since both return the same type.
    return this.list({ method: 'GET', path: '/chatMessages', responseType: 'json' }, ChatMessagesDto.customFromJson);
  }

  createChatMessage(message: ChatMessageDto): Promise<ChatMessagesDto[]> {
    return this.list(
      { method: 'POST', path: '/chatMessage', body: message.toJson(), responseType: 'json' },
      ChatMessagesDto.customFromJson,
    );
  }

  getPatientSettings(): Promise<PatientSettingDto[]> {
    return this.list({ method: 'GET', path: '/patientSettings', responseType: 'json' }, PatientSettingDto.fromJson);
  }

  updatePatientSetting(setting: PatientSettingDto): Promise<void> {
    return this.none({ method: 'POST', path: '/patientSetting', body: setting.toJson(), responseType: 'json' });
  }

  uploadToken(contentType: string, count: number): Promise<UploadTokenDataDto> {
    // The query goes in as values and is encoded with the request, so the content type must not be
    // encoded by the caller: "image/jpeg" becomes image%2Fjpeg once.
    return this.record(
      { method: 'GET', path: '/uploadToken', query: { contentType, count }, responseType: 'json' },
      UploadTokenDataDto.fromJson,
    );
  }

  /** The presigned upload: the empty path sends the form to this client's base URL itself. */
  sendFile(form: FormData): Promise<void> {
    // The form is passed on as it is, with no content type set here, so that the multipart header
    // can be written with its generated boundary.
    return this.none({ method: 'POST', path: '', body: form, responseType: 'json' });
  }

  sendTestBlood(test: BloodTestDto): Promise<TestsDto> {
    return this.record({ method: 'POST', path: '/test/blood', body: test.toJson(), responseType: 'json' }, TestsDto.fromJson);
  }

  sendTestUltrasound(test: UltrasoundTestDto): Promise<TestsDto> {
    return this.record(
      { method: 'POST', path: '/test/ultrasound', body: test.toJson(), responseType: 'json' },
      TestsDto.fromJson,
    );
  }

  refreshPushToken(request: RefreshPushTokenDto): Promise<void> {
    return this.none({ method: 'POST', path: '/refreshPushToken', body: request.toJson(), responseType: 'json' });
  }

  /**
   * The single way out to the network. Nothing is caught here, so the caller receives the very
   * error object that the HTTP client rejected with.
   */
  private async send(call: Call): Promise<unknown> {
    // The base URL is computed on each call, so a client default changed between two calls applies
    // to the second. bodyOf is spread in because its keys must be missing, not undefined, when
    // they do not apply.
    const response = await this._http.request({
      method: call.method,
      url: call.path,
      baseURL: this.requestBaseUrl(),
      params: call.query ? { ...call.query } : undefined,
      ...bodyOf(call),
      headers: {},
      responseType: call.responseType,
    });
    // Status and headers are dropped here; the helpers below judge a reply by its data alone.
    return response.data;
  }

  /** This client's base URL, read against the HTTP client's own when it is relative or empty. */
  private requestBaseUrl(): string | undefined {
    // Read at call time rather than in the constructor, since the defaults of an HTTP client can
    // be changed.
    const clientBase = this._http.defaults.baseURL;
    const own = this._baseUrl.trim();
    if (own === '') return clientBase;
    if (isAbsoluteUrl(own)) return this._baseUrl;
    return clientBase ? new URL(own, clientBase).toString() : own;
  }

  /**
   * Checks the shape before reading, so `read` does not have to cope with null or a list. Errors
   * thrown by `read` itself reach the caller unchanged.
   */
  private async record<T>(call: Call, read: Reader<T>): Promise<T> {
    const data = await this.send(call);
    if (!isJsonObject(data)) throw new TypeError(`${describe(call)}: expected a JSON object in the reply but got ${replyType(data)}`);
    return read(data);
  }

  /**
   * Either all elements are read or the call fails: one bad element rejects the whole list, so
   * callers do not get a partial result. An empty array gives an empty list.
   */
  private async list<T>(call: Call, read: Reader<T>): Promise<T[]> {
    const data = await this.send(call);
    if (!Array.isArray(data)) throw new TypeError(`${describe(call)}: expected a JSON list in the reply but got ${replyType(data)}`);
    return data.map((element: unknown, index) => {
      if (!isJsonObject(element)) {
        // The index counts from 0, so a reply of [{},3] is reported at index 1.
        throw new TypeError(`${describe(call)}: expected a JSON object at index ${index} but got ${replyType(element)}`);
      }
      // Called with the element alone; passing `read` straight to map would also hand it the index
      // and the array as extra arguments.
      return read(element);
    });
  }

  private async text(call: Call): Promise<string> {
    const data = await this.send(call);
    // The text arrives undecoded, so a JSON null is the four letters "null", possibly with blanks
    // around them. It is refused like an empty body, and callers can rely on a non-empty string.
    if (typeof data !== 'string' || data === '' || data.trim() === 'null') {
      throw new TypeError(`${describe(call)}: expected a text reply but got ${data === '' ? 'an empty body' : replyType(data)}`);
    }
    return data;
  }

  private async raw(call: Call): Promise<JsonValue> {
    const data = await this.send(call);
    // The cast only tells the compiler what the decoder returned; it checks nothing at run time.
    return absent(data) ? null : (data as JsonValue);
  }

  /**
   * Waits for the reply so that a failed request still rejects, then ignores whatever the body
   * held.
   */
  private async none(call: Call): Promise<void> {
    await this.send(call);
  }
}

/**
 * XHR drops the content type of a request without data, so a bodiless POST or PUT sends an
 * empty text, kept empty rather than written as the JSON text '""'.
 */
function bodyOf(call: Call): { data?: RequestBody | string; transformRequest?: (data: unknown) => unknown } {
  if (call.body !== undefined) return { data: call.body };
  // A GET gets neither key, which leaves the request without data and keeps the client's own body
  // transform in force.
  if (call.method === 'GET') return {};
  return { data: '', transformRequest: (data) => data };
}

/**
 * Converts in order and gives an empty array for no records, so an empty list is still sent as
 * "[]".
 */
function listBody(records: readonly Writable[]): JsonObject[] {
  return records.map((record) => record.toJson());
}

function isAbsoluteUrl(url: string): boolean {
  try {
    new URL(url);
    return true;
  } catch {
    return false;
  }
}

/**
 * Names the reply for error messages without quoting it, so its content does not end up in them.
 * Only undefined and strings are handled here, because "an empty body" and "a text" describe a
 * reply better than their JSON type names.
 */
function replyType(data: unknown): string {
  if (data === undefined) return 'an empty body';
  if (typeof data === 'string') return 'a text';
  return jsonTypeName(data);
}
