import fc from 'fast-check';
import { decodeJson } from '#/models/decode_json';
import { ApplicationQuestionDto } from '#/models/dto/application_question_dto/application_question_dto';
import { ApplicationTextsDto } from '#/models/dto/application_texts_dto/application_texts_dto';
import { Categories } from '#/models/dto/categories/categories';
import { ChatMessagesDto } from '#/models/dto/chat_messages_dto/chat_messages_dto';
import { CustomFieldDto } from '#/models/dto/custom_field_dto/custom_field_dto';
import { DocumentDescriptionDto } from '#/models/dto/document_description_dto/document_description_dto';
import { DocumentDto } from '#/models/dto/document_dto/document_dto';
import { DosagesDto } from '#/models/dto/dosages_dto/dosages_dto';
import { FieldConditionDto } from '#/models/dto/field_condition_dto/field_condition_dto';
import { FieldTextDto } from '#/models/dto/field_text_dto/field_text_dto';
import { InformationCenterDto } from '#/models/dto/information_center_dto/information_center_dto';
import { InstructionBatchDto } from '#/models/dto/instruction_batch_dto/instruction_batch_dto';
import { InstructionBatchProcedureInformationDto } from '#/models/dto/instruction_batch_procedure_information_dto/instruction_batch_procedure_information_dto';
import { InstuctionsBlockDto } from '#/models/dto/instuctions_block_dto/instuctions_block_dto';
import { MedicationInfoDto } from '#/models/dto/medication_info_dto/medication_info_dto';
import { MenstrualCyclesDto } from '#/models/dto/menstrual_cycles_dto/menstrual_cycles_dto';
import { OvulationPredictionsDto } from '#/models/dto/ovulation_predictions_dto/ovulation_predictions_dto';
import { OvumSummaryDto } from '#/models/dto/ovum_summary_dto/ovum_summary_dto';
import { PatientDto } from '#/models/dto/patient_dto/patient_dto';
import { PatientProfileDto } from '#/models/dto/patient_profile_dto/patient_profile_dto';
import { PatientSettingDto } from '#/models/dto/patient_setting_dto/patient_setting_dto';
import { QuestionAnswersDto } from '#/models/dto/question_answers_dto/question_answers_dto';
import { Questions } from '#/models/dto/questions/questions';
import { RegistrationDto } from '#/models/dto/registration_dto/registration_dto';
import { RetrievalSummaryReportDto } from '#/models/dto/retrieval_summary_report_dto/retrieval_summary_report_dto';
import { SystemFieldDto } from '#/models/dto/system_field_dto/system_field_dto';
import { SystemFieldsDto } from '#/models/dto/system_fields_dto/system_fields_dto';
import { TestsDto } from '#/models/dto/tests_dto/tests_dto';
import { UploadTokenDataDto } from '#/models/dto/upload_token_data_dto/upload_token_data_dto';
import { UploadTokenDto } from '#/models/dto/upload_token_dto/upload_token_dto';
import { UploadFileDto } from '#/models/dto/upload_file_dto/upload_file_dto';
import { type DtoBase, type JsonValue, type RecordSchema, RecordReadError } from '#/models/record/record';
import { DateTime, fixedOffsetZone, setLocalTimeZone } from '#/models/shared/date_time';
import { fuzzedJson, keysOf } from '#test/records/record_arbitraries';
import * as arb from '#test/records/feature_record_arbitraries';

// A fixed zone: a local text read back in a zone with a repeated hour could name another instant.
beforeAll(() => setLocalTimeZone(fixedOffsetZone(120)));
afterAll(() => setLocalTimeZone(null));

type Reader = (json: JsonValue) => unknown;

interface Family {
  readonly name: string;
  readonly readers: readonly Reader[];
  readonly schemas: readonly RecordSchema<unknown>[];
  readonly valid: readonly [string, fc.Arbitrary<DtoBase>, Reader][];
}

const families: Family[] = [
  {
    name: 'batch',
    readers: [InstructionBatchDto.fromJson, InstuctionsBlockDto.fromJson, MedicationInfoDto.fromJson, InstructionBatchProcedureInformationDto.fromJson,
      DosagesDto.customFromJson],
    schemas: [InstructionBatchDto.schema, InstuctionsBlockDto.schema, MedicationInfoDto.schema, DosagesDto.schema, InstructionBatchProcedureInformationDto.schema],
    valid: [
      ['InstructionBatchDto', arb.batch, InstructionBatchDto.fromJson],
      ['DosagesDto', arb.dosage, DosagesDto.customFromJson],
    ],
  },
  {
    name: 'cycle, test, upload and report',
    readers: [MenstrualCyclesDto.fromJson, OvulationPredictionsDto.fromJson, TestsDto.fromJson, UploadTokenDataDto.fromJson, RetrievalSummaryReportDto.fromJson],
    schemas: [MenstrualCyclesDto.schema, OvulationPredictionsDto.schema, TestsDto.schema, UploadTokenDto.schema, UploadFileDto.schema, RetrievalSummaryReportDto.schema, OvumSummaryDto.schema],
    valid: [
      ['MenstrualCyclesDto', arb.cycle, MenstrualCyclesDto.fromJson],
      ['OvulationPredictionsDto', arb.prediction, OvulationPredictionsDto.fromJson],
      ['TestsDto', arb.test, TestsDto.fromJson],
      ['UploadTokenDataDto', arb.uploadTokenData, UploadTokenDataDto.fromJson],
      ['RetrievalSummaryReportDto', arb.report, RetrievalSummaryReportDto.fromJson],
    ],
  },
  {
    name: 'registration and profile',
    readers: [RegistrationDto.fromJson, PatientDto.fromJson, ApplicationQuestionDto.fromJson, PatientProfileDto.fromJson, CustomFieldDto.fromJson],
    schemas: [RegistrationDto.schema, PatientDto.schema, ApplicationQuestionDto.schema, QuestionAnswersDto.schema, PatientProfileDto.schema, SystemFieldsDto.schema,
      SystemFieldDto.schema, CustomFieldDto.schema, FieldConditionDto.schema, FieldTextDto.schema],
    valid: [
      ['RegistrationDto', arb.registration, RegistrationDto.fromJson],
      ['ApplicationQuestionDto', arb.applicationQuestion, ApplicationQuestionDto.fromJson],
      ['PatientProfileDto', arb.profile, PatientProfileDto.fromJson],
    ],
  },
  {
    name: 'content, chat and settings',
    readers: [ApplicationTextsDto.fromJson, DocumentDto.fromJson, PatientSettingDto.fromJson, ChatMessagesDto.customFromJson],
    schemas: [ApplicationTextsDto.schema, InformationCenterDto.schema, Categories.schema, Questions.schema, DocumentDto.schema, DocumentDescriptionDto.schema, ChatMessagesDto.schema],
    valid: [
      ['ApplicationTextsDto', arb.applicationTexts, ApplicationTextsDto.fromJson],
      ['DocumentDto', arb.document, DocumentDto.fromJson],
      ['ChatMessagesDto', arb.chatMessage, ChatMessagesDto.customFromJson],
      ['PatientSettingDto', arb.setting, PatientSettingDto.fromJson],
    ],
  },
];

describe.each(families)('$name records', ({ readers, schemas, valid }) => {
  it('throw nothing but the reading error for arbitrary JSON, pre-readers included', () => {
    fc.assert(
      fc.property(fuzzedJson(keysOf(schemas)), fc.nat(readers.length - 1), (json, which) => {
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
        const back = read(decodeJson(JSON.stringify(x.toJson()))) as DtoBase;
        expect(back).toEqualRecord(x);
        expect(back.hashCode()).toBe(x.hashCode());
      }),
      { numRuns: 150 },
    );
  });
});

describe('local-time pre-readers', () => {
  const zonedText = fc
    .tuple(fc.integer({ min: Date.UTC(1900, 0, 1), max: Date.UTC(2100, 0, 1) }), fc.integer({ min: -12 * 60, max: 14 * 60 }))
    .map(([ms, offset]) => {
      const sign = offset < 0 ? '-' : '+';
      const abs = Math.abs(offset);
      const wall = DateTime.fromMillisecondsSinceEpoch(ms + offset * 60_000, true).toIso8601String().slice(0, -1);
      return { ms, text: `${wall}${sign}${String(Math.floor(abs / 60)).padStart(2, '0')}:${String(abs % 60).padStart(2, '0')}` };
    });

  it('keep the instant the server sent, as a local value, in any fixed zone', () => {
    fc.assert(
      fc.property(zonedText, fc.integer({ min: -12 * 60, max: 14 * 60 }), ({ ms, text }, zone) => {
        setLocalTimeZone(fixedOffsetZone(zone));
        try {
          const dosage = DosagesDto.customFromJson({ startDate: text });
          const message = ChatMessagesDto.customFromJson({ creationDateTime: text });
          for (const value of [dosage.startDate!, message.creationDateTime!]) {
            expect(value.isUtc).toBe(false);
            expect(value.millisecondsSinceEpoch).toBe(ms);
          }
        } finally {
          setLocalTimeZone(fixedOffsetZone(120));
        }
      }),
    );
  });
});

it('SystemFieldDto counts absent choices as an empty list in equality and hash', () => {
  fc.assert(
    fc.property(arb.systemField, (field) => {
      const filled = field.copyWith({ allowedValues: field.allowedValues ?? [] });
      expect(filled).toEqualRecord(field);
      expect(field).toEqualRecord(filled);
      expect(filled.hashCode()).toBe(field.hashCode());
    }),
  );
});
