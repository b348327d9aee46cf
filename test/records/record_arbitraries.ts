/*
 * Supplies the random input of the property tests, in two kinds. Valid records are put together
 * bottom up: small field arbitraries feed fc.record, whose draw goes to the record's constructor,
 * and the result becomes a field of a larger record, up to the main data. Loose JSON goes the
 * other way, from the keys that keysOf takes out of record schemas to nested values from
 * fuzzedJson that need not fit any record. The arbitraries are constants built on import, so each
 * must stand below those it uses.
 */
import fc from 'fast-check';
import { AuthDataDto } from '#/models/dto/auth_data_dto/auth_data_dto';
import { ClinicLocationDto } from '#/models/dto/clinic_location_dto/clinic_location_dto';
import { DetailedPermissionDto } from '#/models/dto/detailed_permission_dto/detailed_permission_dto';
import { DoctorCodeDto } from '#/models/dto/doctor_code_dto/doctor_code_dto';
import { ErrorDTO } from '#/models/dto/error_dto/error_dto';
import { InstructionProcedureInformationDto } from '#/models/dto/instruction_procedure_information_dto/instruction_procedure_information_dto';
import { InstructionTimeRangeDto } from '#/models/dto/instruction_time_range_dto/instruction_time_range_dto';
import { MedicationTimeRangeType } from '#/models/dto/instruction_time_range_dto/medication_time_range_type';
import { InstructionType } from '#/models/dto/instructions_dto/instruction_type';
import { InstructionsDto } from '#/models/dto/instructions_dto/instructions_dto';
import { MainDto } from '#/models/dto/main_dto/main_dto';
import { MedicationNameDto } from '#/models/dto/medication_name_dto/medication_name_dto';
import { PatientFeedbackAnswerDto } from '#/models/dto/patient_feedback_answer_dto/patient_feedback_answer_dto';
import { PatientFeedbackAnswersIcon } from '#/models/dto/patient_feedback_question_dto/patient_feedback_answers_icon';
import { PatientFeedbackQuestionDto } from '#/models/dto/patient_feedback_question_dto/patient_feedback_question_dto';
import { QuestionDisplayType } from '#/models/dto/patient_feedback_question_dto/question_display_type';
import { PatientSurveyDto } from '#/models/dto/patient_survey_dto/patient_survey_dto';
import { PermissionsDto } from '#/models/dto/permissions_dto/permissions_dto';
import { SiteDto } from '#/models/dto/site_dto/site_dto';
import { VideoUrlDto } from '#/models/dto/video_url_dto/video_url_dto';
import { type JsonValue, NumberLexeme, type RecordSchema } from '#/models/record/record';
import { DateTime } from '#/models/shared/date_time';

/** Valid values of every field type, absent included. */
const opt = <T>(a: fc.Arbitrary<T>) => fc.option(a, { nil: undefined, freq: 4 });
/**
 * Absent and empty are separate cases here: a draw may be undefined, or a string of zero to eight
 * characters.
 */
const text = opt(fc.string({ maxLength: 8 }));
const bool = opt(fc.boolean());
const int = opt(fc.integer());
/**
 * NaN and the infinities are kept out because JSON.stringify writes them as null, and the number
 * could then not be read back.
 */
const real = opt(fc.double({ noNaN: true, noDefaultInfinity: true }));
/**
 * Microseconds are drawn apart from the milliseconds and stay below 1,000, so they fill in the
 * part finer than a millisecond without carrying into the next one. The boolean picks between a
 * UTC and a local value.
 */
const dateTime = opt(
  fc
    .tuple(fc.integer({ min: Date.UTC(1, 0, 1), max: Date.UTC(9999, 11, 31) }), fc.integer({ min: 0, max: 999 }), fc.boolean())
    .map(([ms, us, utc]) => DateTime.fromMillisecondsSinceEpoch(ms, utc).addMicroseconds(us)),
);
/**
 * A list can be absent, empty or hold up to three items. The items are absent only if the
 * arbitrary passed in allows it.
 */
const list = <T>(a: fc.Arbitrary<T>) => opt(fc.array(a, { maxLength: 3 }));

/**
 * fc.record draws each field on its own, so a record with some fields set and others absent is as
 * possible as a full or an empty one.
 */
export const detailedPermission = fc.record({ enabled: bool, value: text }).map((v) => new DetailedPermissionDto(v));
export const permissions = fc
  .record({ chatEnabledStatus: bool, patientTestResultUpload: bool, instructionBatchContactRequest: bool, enableSitePatientsDataRetentionPolicy: opt(detailedPermission) })
  .map((v) => new PermissionsDto(v));
export const site = fc.record({ name: text, permissions: opt(permissions) }).map((v) => new SiteDto(v));
/**
 * Permissions occur twice, directly and inside the site. The two are drawn separately, so a reader
 * or writer that mixed them up would fail the comparison.
 */
export const authData = fc
  .record({ apiDomainName: text, site: opt(site), token: text, isRegistered: bool, displayTerms: bool, displaySiteTerms: bool, forceUpgrade: bool, permissions: opt(permissions) })
  .map((v) => new AuthDataDto(v));
export const errorDto = fc.record({ code: text, message: text, details: text }).map((v) => new ErrorDTO(v));

/**
 * Plain objects at this point; the list in medicationName turns them into VideoUrlDto instances.
 */
const videoUrl = fc.record({ medicationDisplayName: text, videoUrl: text });
export const medicationName = fc
  .record({
    medicationName: text, displayName: text, administrationType: text, dosage: real, units: text, actionDescription: text, videoUrl: text,
    videoUrls: list(videoUrl.map((v) => new VideoUrlDto(v))),
    administrationsPerDay: int, administrationMethod: text, dosingInformation: text,
  })
  .map((v) => new MedicationNameDto(v));
/**
 * Taking the choices from Object.values means that a member added to the enumeration is drawn
 * without a change here.
 */
export const timeRange = fc
  .record({ text, type: opt(fc.constantFrom(...Object.values(MedicationTimeRangeType))) })
  .map((v) => new InstructionTimeRangeDto(v));
export const clinicLocation = fc.record({ clinicAddressDisplayName: text, clinicAddress: text, lat: real, lon: real }).map((v) => new ClinicLocationDto(v));

/**
 * Shared by the two instruction arbitraries below, which differ only in procedureInformation. A
 * field added here reaches both.
 */
const instructionFields = {
  id: text, batchId: text, patientId: text, instructionDate: dateTime, instructionCycleStartDay: int, instructionCycleEndDay: int,
  approvedByPatient: bool, approvedByPatientTime: dateTime, active: bool, endsInNextCycle: bool, procedureCycleActive: bool,
  doctorNotes: text, newMessages: bool, everyXDays: int, medicationName: opt(medicationName), instructionTimeRange: opt(timeRange),
  clinicLocation: opt(clinicLocation),
};
// The raw kind text always matches the kind after a round trip through the pre-reader.
const kind = opt(fc.constantFrom(...Object.values(InstructionType)));
/**
 * Ends the recursion. An instruction may hold a procedure, whose medicationsInfo holds
 * instructions again; these inner ones get no procedure, so the chain stops there and no arbitrary
 * has to refer to itself. Both kind fields take the same draw, and are both undefined when it is
 * absent.
 */
const plainInstruction = fc.record({ ...instructionFields, instructionType: kind }).map((v) => new InstructionsDto({ ...v, stringInstructionType: v.instructionType }));
/**
 * The strings in the two instruction lists are drawn without opt: the list may be absent, but an
 * item is a string, possibly an empty one.
 */
export const procedureInformation = fc
  .record({
    fastingStartDate: dateTime, fastingStartTime: text, arrivalAtClinicTime: text, automaticStaticInstructions: list(fc.string({ maxLength: 4 })),
    manualDynamicInstructions: list(fc.string({ maxLength: 4 })), medicationsInfo: list(plainInstruction),
  })
  .map((v) => new InstructionProcedureInformationDto(v));
export const instruction = fc
  .record({ ...instructionFields, instructionType: kind, procedureInformation: opt(procedureInformation) })
  .map((v) => new InstructionsDto({ ...v, stringInstructionType: v.instructionType }));
export const doctor = fc.record({ id: text, siteId: text, firstName: text, middleName: text, lastName: text }).map((v) => new DoctorCodeDto(v));

export const answer = fc.record({ id: text, value: text, followUpQuestionsId: text }).map((v) => new PatientFeedbackAnswerDto(v));
export const question = fc
  .record({
    id: text, title: text, questionType: text, questionDisplayType: opt(fc.constantFrom(...Object.values(QuestionDisplayType))),
    questionIcon: opt(fc.constantFrom(...Object.values(PatientFeedbackAnswersIcon))), isRequired: bool, answers: list(answer), multipleChoice: bool,
  })
  .map((v) => new PatientFeedbackQuestionDto(v));
export const survey = fc.record({ title: text, questions: list(question) }).map((v) => new PatientSurveyDto(v));

/**
 * The two instruction lists are independent draws, so an active instruction need not occur in
 * instructions.
 */
export const mainData = fc
  .record({
    doctor: opt(doctor), applicationTextsVersion: dateTime, instructions: list(instruction), activeInstructions: list(instruction),
    newMessages: bool, sites: list(site), surveys: list(survey), referToReleaseLetter: bool, profileCreationRequired: bool, profileValidationRequired: bool,
  })
  .map((v) => new MainDto(v));

/** Every JSON key the given records read, so that fuzzed objects reach their fields. */
export function keysOf(schemas: readonly RecordSchema<unknown>[]): string[] {
  // Collects the JSON key, not the property name. The set counts a key shared by several schemas
  // once, which keeps it from being drawn more often than the others.
  return [...new Set(schemas.flatMap((s) => s.fields.map((f) => f.key)))];
}

/** Arbitrary JSON built from the given keys, with integral lexemes like "3.0" among the numbers. */
export function fuzzedJson(keys: readonly string[]): fc.Arbitrary<JsonValue> {
  // fc.jsonValue yields ordinary numbers, which cannot tell 3.0 from 3, hence the NumberLexeme
  // constants. The fixed words and dates get past checks that a random string would hardly ever
  // meet.
  const leaf: fc.Arbitrary<JsonValue> = fc.oneof(
    fc.jsonValue({ maxDepth: 1 }) as fc.Arbitrary<JsonValue>,
    fc.constantFrom<JsonValue>(new NumberLexeme('3.0'), new NumberLexeme('1e2'), 2.5, '', 'AM', 'blood', 'rating', 'information', '2024-03-01T10:00:00Z',
      // Date texts at the edges of the grammar: an impossible day, a year no date can hold, a bare offset.
      '2024-02-30', '+300000-01-01T00:00:00Z', '2024-03-01 10:00+0200'),
  );
  // The small depthSize favours leaves as nesting grows, which keeps values from growing without
  // end, and cross shrinking lets a failing tree be reduced to a single leaf. At least one key
  // must be given, since constantFrom needs something to choose from.
  const { node } = fc.letrec<{ node: JsonValue; obj: JsonValue }>((tie) => ({
    node: fc.oneof({ depthSize: 'small', withCrossShrink: true }, leaf, tie('obj'), fc.array(tie('node'), { maxLength: 3 })),
    obj: fc.dictionary(fc.constantFrom(...keys), tie('node'), { maxKeys: 8 }) as fc.Arbitrary<JsonValue>,
  }));
  // The root is a node rather than an object, so readers also meet a bare text, number, null or
  // list at the top.
  return node;
}
