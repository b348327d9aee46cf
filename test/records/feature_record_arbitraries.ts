import fc from 'fast-check';
import { AnswerDto } from '#/models/dto/answer_dto/answer_dto';
import { AnswerOptionDto } from '#/models/dto/answer_option_dto/answer_option_dto';
import { ApplicationQuestionDto } from '#/models/dto/application_question_dto/application_question_dto';
import { ApplicationTextsDto } from '#/models/dto/application_texts_dto/application_texts_dto';
import { Categories } from '#/models/dto/categories/categories';
import { ChatMessagesDto } from '#/models/dto/chat_messages_dto/chat_messages_dto';
import { CreatorRole } from '#/models/dto/chat_messages_dto/creator_role';
import { CustomFieldDto } from '#/models/dto/custom_field_dto/custom_field_dto';
import { CustomFieldsAnswerType } from '#/models/dto/custom_field_dto/custom_fields_answer_type';
import { DocumentDescriptionDto } from '#/models/dto/document_description_dto/document_description_dto';
import { DocumentDto } from '#/models/dto/document_dto/document_dto';
import { DosagesDto } from '#/models/dto/dosages_dto/dosages_dto';
import { FieldConditionDto } from '#/models/dto/field_condition_dto/field_condition_dto';
import { CustomFieldConditionOperator } from '#/models/dto/field_condition_dto/custom_field_condition_operator';
import { CustomFieldsLanguage } from '#/models/dto/field_text_dto/custom_fields_language';
import { FieldTextDto } from '#/models/dto/field_text_dto/field_text_dto';
import { FilesDto } from '#/models/dto/files_dto/files_dto';
import { HormoneDto } from '#/models/dto/hormone_dto/hormone_dto';
import { InformationCenterDto } from '#/models/dto/information_center_dto/information_center_dto';
import { InstructionBatchDto } from '#/models/dto/instruction_batch_dto/instruction_batch_dto';
import { InstructionBatchProcedureInformationDto } from '#/models/dto/instruction_batch_procedure_information_dto/instruction_batch_procedure_information_dto';
import { InstructionTextsDto } from '#/models/dto/instruction_texts_dto/instruction_texts_dto';
import { BlockType } from '#/models/dto/instuctions_block_dto/block_type';
import { InstuctionsBlockDto } from '#/models/dto/instuctions_block_dto/instuctions_block_dto';
import { MedicationInfoDto } from '#/models/dto/medication_info_dto/medication_info_dto';
import { MedicationTextsDto } from '#/models/dto/medication_texts_dto/medication_texts_dto';
import { MenstrualCyclesDto } from '#/models/dto/menstrual_cycles_dto/menstrual_cycles_dto';
import { OvulationPredictionsDto } from '#/models/dto/ovulation_predictions_dto/ovulation_predictions_dto';
import { OvumSummaryDto } from '#/models/dto/ovum_summary_dto/ovum_summary_dto';
import { HeightMeasuringUnits } from '#/models/dto/patient_dto/height_measuring_units';
import { PatientDto } from '#/models/dto/patient_dto/patient_dto';
import { WeightMeasuringUnits } from '#/models/dto/patient_dto/weight_measuring_units';
import { PatientProfileDto } from '#/models/dto/patient_profile_dto/patient_profile_dto';
import { PatientSettingDto } from '#/models/dto/patient_setting_dto/patient_setting_dto';
import { QuestionAnswersDto } from '#/models/dto/question_answers_dto/question_answers_dto';
import { Questions } from '#/models/dto/questions/questions';
import { RegistrationDto } from '#/models/dto/registration_dto/registration_dto';
import { RetrievalSummaryReportDto } from '#/models/dto/retrieval_summary_report_dto/retrieval_summary_report_dto';
import { SystemFieldDto } from '#/models/dto/system_field_dto/system_field_dto';
import { SystemFieldsType } from '#/models/dto/system_field_dto/system_fields_type';
import { SystemFieldsDto } from '#/models/dto/system_fields_dto/system_fields_dto';
import { TestType } from '#/models/dto/tests_dto/test_type';
import { TestsDto } from '#/models/dto/tests_dto/tests_dto';
import { Side } from '#/models/dto/ultrasound_follicle_dto/side';
import { UltrasoundFollicleDto } from '#/models/dto/ultrasound_follicle_dto/ultrasound_follicle_dto';
import { UploadFileDto } from '#/models/dto/upload_file_dto/upload_file_dto';
import { UploadTokenDataDto } from '#/models/dto/upload_token_data_dto/upload_token_data_dto';
import { UploadTokenDto } from '#/models/dto/upload_token_dto/upload_token_dto';
import { DateTime } from '#/models/shared/date_time';
import { clinicLocation, medicationName, timeRange } from '#test/records/record_arbitraries';

/** Valid values of every field type, absent included. */
const opt = <T>(a: fc.Arbitrary<T>) => fc.option(a, { nil: undefined, freq: 4 });
const text = opt(fc.string({ maxLength: 8 }));
const bool = opt(fc.boolean());
const int = opt(fc.integer());
const real = opt(fc.double({ noNaN: true, noDefaultInfinity: true }));
const list = <T>(a: fc.Arbitrary<T>) => opt(fc.array(a, { maxLength: 3 }));
const member = <E extends string>(members: Record<string, E>) => opt(fc.constantFrom(...Object.values(members)));

const instant = fc.tuple(fc.integer({ min: Date.UTC(1, 0, 1), max: Date.UTC(9999, 11, 30) }), fc.integer({ min: 0, max: 999 }));
/** Either zone, as the server may send it. */
const dateTime = opt(fc.tuple(instant, fc.boolean()).map(([[ms, us], utc]) => DateTime.fromMillisecondsSinceEpoch(ms, utc).addMicroseconds(us)));
/** Local only: what the local-time pre-readers leave. */
export const localDateTime = opt(instant.map(([ms, us]) => DateTime.fromMillisecondsSinceEpoch(ms).addMicroseconds(us)));
/** Local midnight: what the date-only writer can carry. */
const day = fc
  .tuple(fc.integer({ min: 1, max: 9999 }), fc.integer({ min: 1, max: 12 }), fc.integer({ min: 1, max: 28 }))
  .map(([y, m, d]) => DateTime.local(y, m, d));

const videoUrls = medicationName.map((m) => m.videoUrls);
export const dosage = fc
  .record({
    startDate: localDateTime, endDate: localDateTime, cycleStartDay: int, cycleEndDay: int, dosage: real, units: text,
    actionDescription: text, timesPerDay: int, instructionTimeRange: opt(timeRange),
  })
  .map((v) => new DosagesDto(v));
export const medicationInfo = fc
  .record({
    medicationName: text, displayName: text, totalDosage: real, totalUnits: text, administrationMethod: text, videoUrl: text,
    videoUrls, dosages: list(dosage), dosingInformation: text,
  })
  .map((v) => new MedicationInfoDto(v));
const procedure = fc
  .record({
    fastingStartDate: dateTime, fastingStartTime: text, arrivalAtClinicTime: text, automaticStaticInstructions: list(fc.string({ maxLength: 4 })),
    manualDynamicInstructions: list(fc.string({ maxLength: 4 })), medicationsInfo: list(medicationInfo),
  })
  .map((v) => new InstructionBatchProcedureInformationDto(v));
const block = fc
  .record({
    blockType: member(BlockType), title: text, startDate: dateTime, endDate: dateTime, cycleStartDay: int, cycleEndDay: int,
    medicationInfo: opt(medicationInfo), approvedByPatientTime: dateTime, active: bool, endsInNextCycle: bool, doctorNotes: text,
    newMessages: bool, medicationName: opt(medicationName), instructionTimeRange: opt(timeRange), clinicLocation: opt(clinicLocation),
    procedureInformation: opt(procedure),
  })
  .map((v) => new InstuctionsBlockDto(v));
export const batch = fc
  .record({
    id: text, creationDate: dateTime, patientContactRequestTime: dateTime, doctorNotes: text, procedureCycleId: text,
    instructionBatchContactRequest: bool, instructions: list(block),
  })
  .map((v) => new InstructionBatchDto(v));

// The app always builds a cycle from a chosen first day; only the end may be open.
export const cycle = fc.record({ startDate: day, endDate: opt(day) }).map((v) => new MenstrualCyclesDto(v));
export const prediction = fc
  .record({ id: text, date: dateTime, accuracy: real, approved: bool, approvedDateTime: dateTime, doctorReviewDateTime: dateTime, approvingDoctorId: text })
  .map((v) => new OvulationPredictionsDto(v));
const uploadFile = fc
  .record({ contentType: text, fileKey: text, algorithm: text, credential: text, date: text, securityToken: text, policy: text, signature: text })
  .map((v) => new UploadFileDto(v));
const uploadToken = fc.record({ url: text, expiration: dateTime, fileData: opt(uploadFile) }).map((v) => new UploadTokenDto(v));
export const uploadTokenData = fc.record({ uploadTokens: list(uploadToken) }).map((v) => new UploadTokenDataDto(v));
export const test = fc
  .record({
    id: text, date: dateTime, lastUpdateTime: dateTime, type: member(TestType),
    files: list(fc.record({ url: text, expiration: dateTime }).map((v) => new FilesDto(v))),
    uploadTokens: list(uploadToken),
    follicles: list(fc.record({ side: member(Side), size: real, text }).map((v) => new UltrasoundFollicleDto(v))),
    hormones: list(fc.record({ name: text, unit: text, value: text }).map((v) => new HormoneDto(v))),
    endometrialThickness: text, endometrialType: text,
  })
  .map((v) => new TestsDto(v));
export const report = fc
  .record({
    dayOneOfCycle: dateTime, fertilizationNotifiedDate: dateTime, labNotifiedDate: dateTime, reportDate: dateTime, retrievalDate: dateTime,
    title: text, type: text, procedureType: text, totalOocytes: int, icsi: int, ivf: int, unusable: int, m2Oocytes: int,
    totalOocytesFrozen: int, twoPN: int, totalEmbryosFrozen: int, totalEmbryosTransferred: int, totalEmbryosUnusable: int,
    ovumList: list(fc.record({ id: int, day: int, status: text, grade: text, insemination: text }).map((v) => new OvumSummaryDto(v))),
  })
  .map((v) => new RetrievalSummaryReportDto(v));

const patient = fc
  .record({
    firstName: text, lastName: text, birthDate: opt(day), height: text, heightMeasuringUnit: member(HeightMeasuringUnits), weight: int,
    weightMeasuringUnit: member(WeightMeasuringUnits), email: text, israeliId: text,
  })
  .map((v) => new PatientDto(v));
export const registration = fc
  .record({
    doctorId: text, patient: opt(patient), menstrualCycles: list(cycle),
    questionAnswers: list(fc.record({ questionId: text, answerId: text }).map((v) => new AnswerDto(v))), enableSiteDataRetentionPolicy: bool,
  })
  .map((v) => new RegistrationDto(v));
export const applicationQuestion = fc
  .record({
    questionId: text, title: text, explanation: text, isRequired: bool, order: int,
    answers: list(fc.record({ value: text, answerId: text }).map((v) => new QuestionAnswersDto(v))),
  })
  .map((v) => new ApplicationQuestionDto(v));

export const systemField = fc
  .record({ fieldType: member(SystemFieldsType), value: text, isEditable: bool, isDisplayed: bool, allowedValues: list(fc.string({ maxLength: 4 })) })
  .map((v) => new SystemFieldDto(v));
const fieldTexts = list(fc.record({ language: member(CustomFieldsLanguage), value: text }).map((v) => new FieldTextDto(v)));
const customField = fc
  .record({
    id: int, order: int, fieldTitle: fieldTexts, question: fieldTexts, answerType: member(CustomFieldsAnswerType),
    answerOptions: list(fc.record({ id: int, value: fieldTexts }).map((v) => new AnswerOptionDto(v))), answerOptionId: int,
    conditions: list(
      fc
        .record({ id: int, systemFieldName: text, operator: member(CustomFieldConditionOperator), value: text, includedProcedureTypes: list(fc.string({ maxLength: 4 })) })
        .map((v) => new FieldConditionDto(v)),
    ),
    value: text,
  })
  .map((v) => new CustomFieldDto(v));
const systemFieldKeys = ['userId', 'phoneNumber', 'email', 'firstName', 'lastName', 'birthDate', 'height', 'heightUnit', 'weight', 'weightUnit', 'maritalStatus'] as const;
const systemFields = fc
  .record(Object.fromEntries(systemFieldKeys.map((k) => [k, opt(systemField)])) as Record<(typeof systemFieldKeys)[number], fc.Arbitrary<SystemFieldDto | undefined>>)
  .map((v) => new SystemFieldsDto(v));
export const profile = fc
  .record({
    preferredLanguage: text, systemFields: opt(systemFields),
    customFieldsLanguages: list(fc.constantFrom(...Object.values(CustomFieldsLanguage))), customFields: list(customField),
  })
  .map((v) => new PatientProfileDto(v));

export const applicationTexts = fc
  .record({
    textLastUpdateTime: dateTime,
    informationCenter: opt(
      fc
        .record({
          categories: list(fc.record({ id: text, title: text, order: int }).map((v) => new Categories(v))),
          questions: list(fc.record({ id: text, title: text, content: text, categoryId: text, order: int }).map((v) => new Questions(v))),
        })
        .map((v) => new InformationCenterDto(v)),
    ),
    instructionTexts: list(
      fc.record({ instructionName: text, mainScreenText: text, instructionScreenTopicText: text, chatScreenTopicText: text, text }).map((v) => new InstructionTextsDto(v)),
    ),
    medicationTexts: list(fc.record({ medicationName: text, text }).map((v) => new MedicationTextsDto(v))),
  })
  .map((v) => new ApplicationTextsDto(v));
export const document = fc
  .record({
    name: text, version: text, order: int,
    content: list(fc.record({ title: text, content: text, order: int }).map((v) => new DocumentDescriptionDto(v))),
  })
  .map((v) => new DocumentDto(v));
export const chatMessage = fc
  .record({ id: text, patientId: text, doctorId: text, text, creationDateTime: localDateTime, creatorRole: member(CreatorRole), creatorId: text })
  .map((v) => new ChatMessagesDto(v));
export const setting = fc.record({ name: text, value: text }).map((v) => new PatientSettingDto(v));
