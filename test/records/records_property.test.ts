/*
 * Runs two properties over families of related records: readers given loose JSON fail only with
 * RecordReadError, and valid records survive being written to text and read back. The families
 * table supplies readers, keys and arbitraries, and one describe block turns each entry into its
 * tests, so a new family needs only a new entry. SiteModel is checked apart from the table,
 * because its reader reports bad input with a TypeError. The local time zone is set for the whole
 * run and reset at the end.
 */
import fc from 'fast-check';
import { decodeJson } from '#/models/decode_json';
import { AuthDataDto } from '#/models/dto/auth_data_dto/auth_data_dto';
import { ClinicLocationDto } from '#/models/dto/clinic_location_dto/clinic_location_dto';
import { DetailedPermissionDto } from '#/models/dto/detailed_permission_dto/detailed_permission_dto';
import { DoctorCodeDto } from '#/models/dto/doctor_code_dto/doctor_code_dto';
import { ErrorDTO } from '#/models/dto/error_dto/error_dto';
import { InstructionProcedureInformationDto } from '#/models/dto/instruction_procedure_information_dto/instruction_procedure_information_dto';
import { InstructionTimeRangeDto } from '#/models/dto/instruction_time_range_dto/instruction_time_range_dto';
import { InstructionsDto } from '#/models/dto/instructions_dto/instructions_dto';
import { MainDto } from '#/models/dto/main_dto/main_dto';
import { MedicationNameDto } from '#/models/dto/medication_name_dto/medication_name_dto';
import { PatientFeedbackAnswerDto } from '#/models/dto/patient_feedback_answer_dto/patient_feedback_answer_dto';
import { PatientFeedbackQuestionDto } from '#/models/dto/patient_feedback_question_dto/patient_feedback_question_dto';
import { PatientSurveyDto } from '#/models/dto/patient_survey_dto/patient_survey_dto';
import { PermissionsDto } from '#/models/dto/permissions_dto/permissions_dto';
import { SiteDto } from '#/models/dto/site_dto/site_dto';
import { VideoUrlDto } from '#/models/dto/video_url_dto/video_url_dto';
import { type DtoBase, type JsonValue, RecordReadError } from '#/models/record/record';
import { fixedOffsetZone, setLocalTimeZone } from '#/models/shared/date_time';
import { SiteModel } from '#/models/site_model';
import * as arb from '#test/records/record_arbitraries';

// A fixed zone: a local text read back in a zone with a repeated hour could name another instant.
beforeAll(() => setLocalTimeZone(fixedOffsetZone(120)));
afterAll(() => setLocalTimeZone(null));

interface Family {
  readonly name: string;
  /**
   * Called as bare functions, detached from their class, so a reader listed here must work without
   * this.
   */
  readonly readers: readonly ((json: JsonValue) => unknown)[];
  /**
   * Keys for the loose JSON. They should cover the schemas of the readers above, or the fuzzed
   * objects would seldom reach the fields of a record left out.
   */
  readonly keys: string[];
  /**
   * Each entry has a name for the test title, an arbitrary of valid records and the reader that
   * must restore them.
   */
  readonly valid: readonly [string, fc.Arbitrary<DtoBase>, (json: JsonValue) => DtoBase][];
}

/**
 * Not every reader has a round trip of its own. Sites and permissions, for example, are covered
 * inside the AuthDataDto values, and questions and answers inside the surveys.
 */
const families: Family[] = [
  {
    name: 'sign-in and site',
    readers: [AuthDataDto.fromJson, SiteDto.fromJson, PermissionsDto.fromJson, DetailedPermissionDto.fromJson, ErrorDTO.fromJson],
    keys: arb.keysOf([AuthDataDto.schema, SiteDto.schema, PermissionsDto.schema, DetailedPermissionDto.schema, ErrorDTO.schema]),
    valid: [
      ['AuthDataDto', arb.authData, AuthDataDto.fromJson],
      ['ErrorDTO', arb.errorDto, ErrorDTO.fromJson],
    ],
  },
  {
    name: 'main data and instructions',
    readers: [MainDto.fromJson, InstructionsDto.customFromJson, InstructionProcedureInformationDto.fromJson, MedicationNameDto.fromJson,
      InstructionTimeRangeDto.fromJson, ClinicLocationDto.fromJson, VideoUrlDto.fromJson, DoctorCodeDto.fromJson],
    keys: arb.keysOf([MainDto.schema, InstructionsDto.schema, InstructionProcedureInformationDto.schema, MedicationNameDto.schema,
      InstructionTimeRangeDto.schema, ClinicLocationDto.schema, VideoUrlDto.schema, DoctorCodeDto.schema]),
    valid: [
      ['MainDto', arb.mainData, MainDto.fromJson],
      ['InstructionsDto', arb.instruction, InstructionsDto.customFromJson],
    ],
  },
  {
    name: 'feedback surveys',
    readers: [PatientSurveyDto.fromJson, PatientFeedbackQuestionDto.fromJson, PatientFeedbackAnswerDto.fromJson],
    keys: arb.keysOf([PatientSurveyDto.schema, PatientFeedbackQuestionDto.schema, PatientFeedbackAnswerDto.schema]),
    valid: [['PatientSurveyDto', arb.survey, PatientSurveyDto.fromJson]],
  },
];

describe.each(families)('$name records', ({ readers, keys, valid }) => {
  it('throw nothing but the reading error for arbitrary JSON', () => {
    fc.assert(
      fc.property(fuzz(keys), fc.nat(readers.length - 1), (json, which) => {
        try {
          readers[which](json);
        } catch (e) {
          if (!(e instanceof RecordReadError)) throw e;
        }
      }),
      { numRuns: 400 },
    );
  });

  it.each(valid)('read back %s from its written JSON text', (_name, values, read) => {
    fc.assert(
      fc.property(values, (x) => {
        // Passing through real text, not just the object from toJson, also puts the serialized
        // form and decodeJson to the test.
        const back = read(decodeJson(JSON.stringify(x.toJson())));
        expect(back).toEqualRecord(x);
        // The copy is a different object, so this holds only if the hash comes from the field
        // values and not from identity. Records that are equal must share a hash to work as keys.
        expect(back.hashCode()).toBe(x.hashCode());
      }),
      { numRuns: 150 },
    );
  });
});

it('SiteModel throws nothing but its type error for arbitrary JSON, and reads back what it writes', () => {
  fc.assert(
    fc.property(fuzz(['key', 'siteName', 'dnsZoneName']), (json) => {
      try {
        const site = SiteModel.fromJson(json);
        // Loose JSON that happens to be accepted is used for the round trip as well. If the
        // comparison fails, its error is not a TypeError, so the catch below passes it on.
        expect(SiteModel.fromJson(decodeJson(JSON.stringify(site.toJson())))).toEqual(site);
      } catch (e) {
        if (!(e instanceof TypeError)) throw e;
      }
    }),
  );
});

function fuzz(keys: string[]): fc.Arbitrary<JsonValue> {
  return arb.fuzzedJson(keys);
}
