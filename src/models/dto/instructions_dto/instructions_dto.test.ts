/*
 * These tests pin how an instruction and the records nested in it are read from JSON, written
 * back, printed and copied. JSON text goes through `obj` into `customFromJson` or a record's
 * `fromJson`, and the resulting fields are checked; readings that must fail go through `errorOf`,
 * which turns the error into its message. The copy test alone changes shared state, the local time
 * zone, and puts it back itself.
 */
import { decodeJson } from '#/models/decode_json';
import { ClinicLocationDto } from '#/models/dto/clinic_location_dto/clinic_location_dto';
import { DoctorCodeDto } from '#/models/dto/doctor_code_dto/doctor_code_dto';
import { InstructionProcedureInformationDto } from '#/models/dto/instruction_procedure_information_dto/instruction_procedure_information_dto';
import { InstructionTimeRangeDto } from '#/models/dto/instruction_time_range_dto/instruction_time_range_dto';
import { MedicationTimeRangeType } from '#/models/dto/instruction_time_range_dto/medication_time_range_type';
import { InstructionType } from '#/models/dto/instructions_dto/instruction_type';
import { InstructionsDto } from '#/models/dto/instructions_dto/instructions_dto';
import { MedicationNameDto } from '#/models/dto/medication_name_dto/medication_name_dto';
import { type JsonObject, RecordReadError } from '#/models/record/record';
import { DateTime, fixedOffsetZone, setLocalTimeZone } from '#/models/shared/date_time';

/**
 * The cast is not checked at run time, so the text must hold an object at its top level.
 */
const obj = (text: string): JsonObject => decodeJson(text) as JsonObject;

/**
 * Runs a reading that must fail and returns its message, so that tests can compare the whole text.
 */
function errorOf(read: () => unknown): string {
  try {
    read();
  } catch (e) {
    if (e instanceof RecordReadError) return e.message;
    // Another kind of error, such as a TypeError, is not a refusal by a record and has to fail the
    // test.
    throw e;
  }
  // Reached only when `read` returned normally, so input that is wrongly accepted fails the test
  // too.
  throw new Error('expected a reading error');
}

/**
 * The keys `toJson` gives, in schema order: 19 keys for 20 fields, because `stringInstructionType`
 * is not written. The field `medicationName` appears here under its JSON key.
 */
const writtenKeys = [
  'id', 'batchId', 'patientId', 'instructionType', 'instructionDate', 'instructionCycleStartDay', 'instructionCycleEndDay',
  'approvedByPatient', 'approvedByPatientTime', 'active', 'endsInNextCycle', 'procedureCycleActive', 'doctorNotes', 'newMessages',
  'everyXDays', 'medicationInformation', 'instructionTimeRange', 'clinicLocation', 'procedureInformation',
];

describe('InstructionsDto.customFromJson', () => {
  // Each row holds the JSON, the expected enum value and the expected raw text. Matching is
  // case-sensitive: "Blood" becomes `unknown` while the raw text stays "Blood". A
  // "stringInstructionType" from the server is overwritten in each case, with null when there is
  // no kind, and null reads as undefined.
  it.each([
    ['a known kind', '{"instructionType":"blood"}', InstructionType.blood, 'blood'],
    ['another case', '{"instructionType":"Blood"}', InstructionType.unknown, 'Blood'],
    ['the text "unknown"', '{"instructionType":"unknown"}', InstructionType.unknown, 'unknown'],
    ['no kind, whatever the server sent as raw text', '{"stringInstructionType":"blood"}', undefined, undefined],
    ['a null kind', '{"instructionType":null,"stringInstructionType":"x"}', undefined, undefined],
    ['a raw text the server sent', '{"instructionType":"trigger","stringInstructionType":"other"}', InstructionType.trigger, 'trigger'],
  ])('reads %s', (_name, text, type, raw) => {
    const dto = InstructionsDto.customFromJson(obj(text));
    expect(dto.instructionType).toBe(type);
    expect(dto.stringInstructionType).toBe(raw);
  });

  it('writes the raw kind into the caller’s object, and the writer never writes it back', () => {
    const json = obj('{"id":"i1","instructionType":"Blood","stringInstructionType":"ignored"}');
    const dto = InstructionsDto.customFromJson(json);
    // The pre-reader works on the given object itself, so "ignored" is gone from it after the
    // reading.
    expect(json.stringInstructionType).toBe('Blood');
    // Comparing the lists also checks the order of the keys. Most fields are absent from this
    // JSON, which shows that an absent field still gets its key.
    expect(Object.keys(dto.toJson())).toEqual(writtenKeys);
    // The enum value is written, not "Blood", so the raw kind does not survive a round trip.
    expect(dto.toJson().instructionType).toBe('unknown');
  });

  it('fails for a non-text kind under the key "stringInstructionType"', () => {
    // The 7 was copied before the fields were read, and the text field is the one that refuses it;
    // hence the message names the copied key, not "instructionType".
    expect(errorOf(() => InstructionsDto.customFromJson(obj('{"instructionType":7}')))).toBe(
      'Could not create `InstructionsDto`.\nThere is a problem with "stringInstructionType".\nExpected a text but got a number',
    );
  });

  it('reads the medications of a procedure through the pre-reader too', () => {
    // The server sends no "stringInstructionType" here, so "Pill" can only arrive if the nested
    // medication is read with the copying step.
    const dto = InstructionsDto.customFromJson(obj('{"procedureInformation":{"medicationsInfo":[{"instructionType":"Pill"}]}}'));
    expect(dto.procedureInformation?.medicationsInfo?.[0].stringInstructionType).toBe('Pill');
  });
});

describe('instruction records', () => {
  // Whole-number fields drop the fraction towards zero and do not round: 2.9 gives 2, and -3.7
  // gives -3 where rounding down would give -4. Each row wraps its reading in a function, so a
  // failure belongs to that row's test and not to the building of the table.
  it.each([
    ['everyXDays 2.0', () => InstructionsDto.customFromJson(obj('{"everyXDays":2.0}')).everyXDays, 2],
    ['cycle day -3.7', () => InstructionsDto.customFromJson(obj('{"instructionCycleStartDay":-3.7}')).instructionCycleStartDay, -3],
    ['administrationsPerDay 2.9', () => MedicationNameDto.fromJson(obj('{"administrationsPerDay":2.9}')).administrationsPerDay, 2],
    ['dosage 1', () => MedicationNameDto.fromJson(obj('{"dosage":1}')).dosage, 1],
    ['lat 32', () => ClinicLocationDto.fromJson(obj('{"lat":32}')).lat, 32],
    ['lon 34.78', () => ClinicLocationDto.fromJson(obj('{"lon":34.78}')).lon, 34.78],
    ['time range type CLOCK', () => InstructionTimeRangeDto.fromJson(obj('{"type":"CLOCK"}')).type, MedicationTimeRangeType.CLOCK],
  ])('reads %s', (_name, read, expected) => {
    expect(read()).toBe(expected);
  });

  // The message names the record that met the problem. A bad "type" inside an instruction is
  // reported by `InstructionTimeRangeDto` without a word about the outer record, whereas a list in
  // place of the whole medication is reported by `InstructionsDto`, under the JSON key and not the
  // field name.
  it.each([
    ['a doctor field holding a number', () => DoctorCodeDto.fromJson(obj('{"firstName":5}')), 'DoctorCodeDto', 'firstName', 'Expected a text but got a number'],
    ['a time range kind in another case', () => InstructionTimeRangeDto.fromJson(obj('{"type":"am"}')), 'InstructionTimeRangeDto', 'type',
      '`am` is not one of the supported values: AM, PM, AMPM, CLOCK, EMPTY'],
    ['a null preparation line', () => InstructionProcedureInformationDto.fromJson(obj('{"automaticStaticInstructions":["a",null]}')),
      'InstructionProcedureInformationDto', 'automaticStaticInstructions', 'Expected a text but got null'],
    ['a wrong time range inside an instruction', () => InstructionsDto.customFromJson(obj('{"instructionTimeRange":{"type":"am"}}')),
      'InstructionTimeRangeDto', 'type', '`am` is not one of the supported values: AM, PM, AMPM, CLOCK, EMPTY'],
    ['a medication that is a list', () => InstructionsDto.customFromJson(obj('{"medicationInformation":[]}')),
      'InstructionsDto', 'medicationInformation', 'Expected an object but got a list'],
    ['a video link that is not an object', () => MedicationNameDto.fromJson(obj('{"videoUrls":["x"]}')), 'MedicationNameDto', 'videoUrls',
      'Expected an object but got a text'],
  ])('refuses %s', (_name, read, record, key, cause) => {
    expect(errorOf(read)).toBe(`Could not create \`${record}\`.\nThere is a problem with "${key}".\n${cause}`);
  });

  it('uses the JSON keys "displayName", "address" and "medicationInformation" and field names in the text form', () => {
    const dto = InstructionsDto.customFromJson(obj('{"medicationInformation":{"displayName":"Gonal"},"clinicLocation":{"displayName":"North","address":"1 Road","lat":32}}'));
    expect(dto.medicationName?.displayName).toBe('Gonal');
    expect(dto.clinicLocation?.toJson()).toEqual({ displayName: 'North', address: '1 Road', lat: 32, lon: null });
    // The text form uses field names and the written form JSON keys, so the same address is
    // `clinicAddress` here and "address" above.
    expect(String(dto.clinicLocation)).toBe('ClinicLocationDto(clinicAddressDisplayName: North, clinicAddress: 1 Road, lat: 32, lon: null)');
    expect(String(dto)).toContain('medicationName: MedicationNameDto(');
    expect(String(InstructionsDto.customFromJson({ instructionType: 'Blood' }))).toContain('instructionType: InstructionType.unknown, stringInstructionType: Blood,');
  });

  it('copies with the instruction date replaced and everything else shared', () => {
    // Two hours ahead of UTC, so that 22:30Z on 1 March falls on the next local day, 00:30 on 2
    // March.
    setLocalTimeZone(fixedOffsetZone(120));
    try {
      const dto = InstructionsDto.customFromJson(obj('{"id":"i","instructionDate":"2024-03-01T22:30:00Z","medicationInformation":{"videoUrls":[]}}'));
      const local = dto.copyWith({ instructionDate: dto.instructionDate?.toLocal() });
      expect(local.instructionDate?.toIso8601String()).toBe('2024-03-02T00:30:00.000');
      // `toBe` checks identity: the nested record is the same object in both, not an equal clone.
      expect(local.medicationName).toBe(dto.medicationName);
      expect(local.stringInstructionType).toBe(dto.stringInstructionType);
      // Both dates mean the same instant, yet a local and a UTC value make the records unequal;
      // putting the UTC date back makes them equal again.
      expect(local).not.toEqualRecord(dto);
      expect(local.copyWith({ instructionDate: DateTime.parse('2024-03-01T22:30:00Z') })).toEqualRecord(dto);
    } finally {
      // The zone is shared by all tests of the run, so it is reset even when an expectation fails.
      setLocalTimeZone(null);
    }
  });
});
