/*
 * Checks reading and writing of an instruction batch and the records nested in it, from blocks
 * through medications down to dosage periods, and the write-only contact request. The local zone
 * is fixed for the whole run because dosage dates are turned into local time while other dates
 * keep the zone they were sent with. Much of the rest pins down which record and key a reading
 * error names, since that depends on how deep and at which step the failure occurs.
 */
import { ContactRequestDto } from '#/models/dto/contact_request_dto/contact_request_dto';
import { DosagesDto } from '#/models/dto/dosages_dto/dosages_dto';
import { InstructionBatchDto } from '#/models/dto/instruction_batch_dto/instruction_batch_dto';
import { BlockType } from '#/models/dto/instuctions_block_dto/block_type';
import { InstuctionsBlockDto } from '#/models/dto/instuctions_block_dto/instuctions_block_dto';
import { MedicationInfoDto } from '#/models/dto/medication_info_dto/medication_info_dto';
import { MedicationTimeRangeType } from '#/models/dto/instruction_time_range_dto/medication_time_range_type';
import type { JsonObject } from '#/models/record/record';
import { DateTime, fixedOffsetZone, setLocalTimeZone } from '#/models/shared/date_time';
import { errorText, obj, readError } from '#test/records/read_error';

// Two hours east of UTC, like Israel in winter.
beforeAll(() => setLocalTimeZone(fixedOffsetZone(120)));
// Drops the fixed zone so that it does not outlast these tests.
afterAll(() => setLocalTimeZone(null));

/**
 * Kept as text so that each test can build its own object, because reading a batch rewrites the
 * dosage dates inside the object it is given. The values 5.7 and 2.0 exercise whole-number fields,
 * and the last medication has an empty dosage list.
 */
const batchJson = `{
  "id": "b1", "creationDate": "2024-03-01T09:00:00Z", "doctorNotes": "notes", "procedureCycleId": "c7",
  "instructionBatchContactRequest": false,
  "instructionBlocks": [
    { "blockType": "medication", "title": null, "cycleStartDay": 5.7, "active": true,
      "medicationInfo": { "medicationName": "Gonal F", "totalDosage": 2, "videoUrls": [{ "videoUrl": "v" }],
        "dosages": [{ "startDate": "2024-03-05T08:00:00Z", "endDate": null, "timesPerDay": 2.0, "dosage": 1.5,
                      "instructionTimeRange": { "text": "morning", "type": "AM" } }] } },
    { "blockType": "instruction", "title": "transfer",
      "procedureInformation": { "arrivalAtClinicTime": "08:30", "automaticStaticInstructions": ["a"],
        "medicationsInfo": [{ "medicationName": "m", "dosages": [] }] } }
  ]
}`;

describe('InstructionBatchDto', () => {
  it('reads its blocks from "instructionBlocks", with nested medications, dosages and procedures', () => {
    const batch = InstructionBatchDto.fromJson(obj(batchJson));
    const [medication, procedure] = batch.instructions!;
    // The batch's own date stays in UTC; only the dates of dosage periods become local.
    expect(batch.creationDate).toEqualRecord(DateTime.utc(2024, 3, 1, 9));
    expect(medication.blockType).toBe(BlockType.medication);
    // The sample holds 5.7: the fraction is dropped, not rounded up to 6.
    expect(medication.cycleStartDay).toBe(5);
    expect(medication.medicationInfo!.totalDosage).toBe(2);
    const dosage = medication.medicationInfo!.dosages![0];
    expect(dosage.timesPerDay).toBe(2);
    expect(dosage.instructionTimeRange!.type).toBe(MedicationTimeRangeType.AM);
    // An empty list is read as an empty list, not as an absent one.
    expect(procedure.procedureInformation!.medicationsInfo![0].dosages).toEqual([]);
    // Writing uses the JSON key "instructionBlocks" instead of the field name, and includes
    // "patientContactRequestTime" although the sample lacks it.
    expect(Object.keys(batch.toJson())).toEqual([
      'id', 'creationDate', 'patientContactRequestTime', 'doctorNotes', 'procedureCycleId', 'instructionBatchContactRequest', 'instructionBlocks',
    ]);
  });

  it.each([
    ['an empty "instructionBlocks"', '{"instructionBlocks": []}', []],
    ['no "instructionBlocks"', '{}', undefined],
    ['only a key "instructions"', '{"instructions": [{}]}', undefined],
  ])('with %s', (_name, json, instructions) => {
    const batch = InstructionBatchDto.fromJson(obj(json));
    expect(batch.instructions).toEqual(instructions);
    // A list that was read is frozen even when empty; the rows expecting undefined have no list to
    // check.
    if (instructions) expect(Object.isFrozen(batch.instructions)).toBe(true);
  });

  it('names the field `instructions` in its text form', () => {
    // The text form shows field names and prints absent fields as null, whereas `toJson` shows the
    // JSON key "instructionBlocks".
    expect(String(new InstructionBatchDto({ id: 'b', instructions: [] }))).toBe(
      'InstructionBatchDto(id: b, creationDate: null, patientContactRequestTime: null, doctorNotes: null, procedureCycleId: null, ' +
        'instructionBatchContactRequest: null, instructions: [])',
    );
  });

  it('is equal, with equal hashes, when read from the same JSON, and differs when a block is not', () => {
    // The two batches come from separate calls to `obj`, so equality has to rest on content and
    // not on shared nested objects.
    const a = InstructionBatchDto.fromJson(obj(batchJson));
    const b = InstructionBatchDto.fromJson(obj(batchJson));
    expect(a).toEqualRecord(b);
    expect(a.hashCode()).toBe(b.hashCode());
    const other = obj(batchJson) as { instructionBlocks: JsonObject[] };
    // The sample has true here, so this single change inside the first block must make the whole
    // batches unequal.
    other.instructionBlocks[0].active = false;
    expect(a).not.toEqualRecord(InstructionBatchDto.fromJson(other));
  });

  it('fails whole when a block deep inside fails', () => {
    const json = obj(batchJson) as { instructionBlocks: { medicationInfo?: { dosages: JsonObject[] } }[] };
    // A number where a text is due, three records below the batch: block, medication, dosage
    // period.
    json.instructionBlocks[0].medicationInfo!.dosages[0].units = 3;
    // The error names the innermost record and its key, not the batch on which reading began.
    expect(readError(() => InstructionBatchDto.fromJson(json)).message).toBe(errorText('DosagesDto', 'units', 'Expected a text but got a number'));
  });
});

describe('InstuctionsBlockDto', () => {
  // The numbers are spliced in as text because a TypeScript literal 5.0 would already be written
  // out as 5.
  it.each(['5', '5.0', '5.7'])('reads "cycleStartDay" %s as 5', (lexeme) => {
    expect(InstuctionsBlockDto.fromJson(obj(`{"cycleStartDay": ${lexeme}}`)).cycleStartDay).toBe(5);
  });

  // Matching is exact: a capital letter is refused, and an empty text is an error instead of
  // counting as absent.
  it.each(['Medication', 'procedure', ''])('refuses the block type %p, listing instruction, medication', (text) => {
    expect(readError(() => InstuctionsBlockDto.fromJson({ blockType: text })).message).toBe(
      errorText('InstuctionsBlockDto', 'blockType', `\`${text}\` is not one of the supported values: instruction, medication`),
    );
  });

  it('writes all sixteen keys, null when absent, in declaration order', () => {
    const json = new InstuctionsBlockDto().toJson();
    expect(Object.keys(json)).toEqual([
      'blockType', 'title', 'startDate', 'endDate', 'cycleStartDay', 'cycleEndDay', 'medicationInfo', 'approvedByPatientTime', 'active',
      'endsInNextCycle', 'doctorNotes', 'newMessages', 'medicationName', 'instructionTimeRange', 'clinicLocation', 'procedureInformation',
    ]);
    // Absent fields are written as null and not left out, so the set of keys does not depend on
    // the content.
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  it('keeps the zone the server gave its own dates', () => {
    const block = InstuctionsBlockDto.fromJson({ startDate: '2024-03-05T08:00:00Z' });
    // Unlike the dates of a dosage period, a block's dates are not moved to local time, which is
    // why the written text still ends in "Z".
    expect(block.startDate!.isUtc).toBe(true);
    expect(block.toJson().startDate).toBe('2024-03-05T08:00:00.000Z');
  });
});

describe('DosagesDto.customFromJson', () => {
  // With the zone at +02:00, 08:00Z becomes 10:00, and 08:00+05:30 is 02:30Z and so becomes 04:30.
  // A text without a zone already counts as local and keeps its time. 23:00Z crosses midnight into
  // 6 March and keeps all six fraction digits.
  it.each([
    ['a UTC time', '2024-03-05T08:00:00Z', '2024-03-05 10:00:00.000', '2024-03-05T10:00:00.000'],
    ['an offset', '2024-03-05T08:00:00+05:30', '2024-03-05 04:30:00.000', '2024-03-05T04:30:00.000'],
    ['a local time', '2024-03-05T08:00:00', '2024-03-05 08:00:00.000', '2024-03-05T08:00:00.000'],
    ['microseconds', '2024-03-05T23:00:00.123456Z', '2024-03-06 01:00:00.123456', '2024-03-06T01:00:00.123456'],
    ['a bare day', '2024-03-05', '2024-03-05 00:00:00.000', '2024-03-05T00:00:00.000'],
  ])('rewrites %s in place as local time and writes it back without zone', (_name, sent, rewritten, written) => {
    const json: JsonObject = { startDate: sent, endDate: sent };
    const dosage = DosagesDto.customFromJson(json);
    // The caller's own object has changed. The rewritten text has a space between date and time,
    // while `toJson` below writes a "T"; neither carries a zone.
    expect(json).toEqual({ startDate: rewritten, endDate: rewritten });
    expect(dosage.startDate!.isUtc).toBe(false);
    expect(dosage.startDate).toEqualRecord(DateTime.parse(sent).toLocal());
    expect(dosage.toJson().startDate).toBe(written);
    expect(dosage.toJson().endDate).toBe(written);
  });

  it('leaves a null or missing date absent and untouched', () => {
    // One date is null and the other missing: the rewrite must neither replace the null nor add
    // the missing key.
    const json: JsonObject = { endDate: null, units: 'mg' };
    const dosage = DosagesDto.customFromJson(json);
    expect(json).toEqual({ endDate: null, units: 'mg' });
    expect([dosage.startDate, dosage.endDate, dosage.units]).toEqual([undefined, undefined, 'mg']);
  });

  it.each([
    ['startDate', '5', 'Expected a date-time text but got a number'],
    ['endDate', '"05/03/2024"', 'Invalid date format'],
    ['startDate', '""', 'Invalid date format'],
    ['endDate', 'true', 'Expected a date-time text but got a boolean'],
  ])('a bad "%s" (%s) fails the enclosing medication under "dosages"', (key, value, cause) => {
    // The bad date is in the second element, after a valid empty one; the error gives only the key
    // "dosages", with no position.
    const json = obj(`{"medicationName": "m", "dosages": [{}, {"${key}": ${value}}]}`);
    const e = readError(() => MedicationInfoDto.fromJson(json));
    // The date rewrite throws a `FieldProblem` before the dosage fields are read, so the
    // medication's reader reports it under its own key.
    expect([e.recordName, e.key, e.causeMessage]).toEqual(['MedicationInfoDto', 'dosages', cause]);
    // Read on its own, the dosage period is the record that fails, under the date's key.
    expect(readError(() => DosagesDto.customFromJson(obj(`{"${key}": ${value}}`))).message).toBe(errorText('DosagesDto', key, cause));
  });

  it('leaves any other failure inside a dosage to the dosage record, under its own key', () => {
    // The date here is valid, so the rewrite passes and the failure arises while the dosage fields
    // are read. That makes it the error of `DosagesDto`, in contrast to a bad date.
    const e = readError(() => MedicationInfoDto.fromJson(obj('{"dosages": [{"startDate": "2024-03-05T08:00:00Z", "dosage": "1"}]}')));
    expect(e.message).toBe(errorText('DosagesDto', 'dosage', 'Expected a number but got a text'));
  });

  it('reads a null dosage element as an error of the medication', () => {
    // A null element is neither skipped nor read as an empty period; it fails the medication.
    expect(readError(() => MedicationInfoDto.fromJson(obj('{"dosages": [null]}'))).message).toBe(
      errorText('MedicationInfoDto', 'dosages', 'Expected an object but got null'),
    );
  });
});

describe('ContactRequestDto', () => {
  it.each([
    ['a short description', 'Please call me', { contactMeRequestDescription: 'Please call me' }],
    ['no description', undefined, { contactMeRequestDescription: null }],
  ])('with %s is written as the single key', (_name, text, json) => {
    // The description may be absent, yet its key is still written, with null.
    expect(new ContactRequestDto({ contactMeRequestDescription: text }).toJson()).toEqual(json);
  });

  it('has no reader', () => {
    // The cast is needed because the class type declares no `fromJson`, so naming it directly
    // would not compile.
    expect((ContactRequestDto as unknown as { fromJson?: unknown }).fromJson).toBeUndefined();
  });
});
