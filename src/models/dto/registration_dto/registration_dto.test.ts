/*
 * Checks the records used to register a patient: the questions asked, the patient's details and
 * the registration that joins them. Special attention goes to wire names that differ from property
 * names, to integers written with a fraction, and to the birth date, which is written date-only or
 * as an empty text. The last case sends a whole registration through JSON text and back.
 */
import { AnswerDto } from '#/models/dto/answer_dto/answer_dto';
import { ApplicationQuestionDto } from '#/models/dto/application_question_dto/application_question_dto';
import { HeightMeasuringUnits } from '#/models/dto/patient_dto/height_measuring_units';
import { PatientDto } from '#/models/dto/patient_dto/patient_dto';
import { QuestionAnswersDto } from '#/models/dto/question_answers_dto/question_answers_dto';
import { RegistrationDto } from '#/models/dto/registration_dto/registration_dto';
import { DateTime, fixedOffsetZone, setLocalTimeZone } from '#/models/shared/date_time';
import { errorText, obj, readError } from '#test/records/read_error';

// Pins the local time zone for the file, so the expected local midnights do not depend on the
// machine running the tests.
beforeAll(() => setLocalTimeZone(fixedOffsetZone(-300)));
afterAll(() => setLocalTimeZone(null));

describe('ApplicationQuestionDto', () => {
  it('reads "id" and "is_required", ignores "isRequired", and writes its keys in order', () => {
    // The two spellings carry opposite values, so reading the wrong one would give true instead of
    // false.
    const question = ApplicationQuestionDto.fromJson(obj('{"id": "q1", "is_required": false, "isRequired": true, "order": 2, "answers": [{"id": "a1", "value": "Yes"}]}'));
    expect([question.questionId, question.isRequired, question.order]).toEqual(['q1', false, 2]);
    expect(question.answers![0]).toEqualRecord(new QuestionAnswersDto({ value: 'Yes', answerId: 'a1' }));
    // The answer came in with "id" first but leaves with "value" first: the schema decides the
    // order, not the input.
    expect(Object.entries(question.toJson())).toEqual([
      ['id', 'q1'], ['title', null], ['explanation', null], ['is_required', false], ['order', 2], ['answers', [{ value: 'Yes', id: 'a1' }]],
    ]);
    // The camel-case key on its own is ignored as well, so it is no fallback for is_required.
    expect(ApplicationQuestionDto.fromJson({ isRequired: true }).isRequired).toBeUndefined();
  });

  it('writes an offered answer as "value" before "id"', () => {
    expect(Object.keys(new QuestionAnswersDto({ answerId: 'a', value: 'v' }).toJson())).toEqual(['value', 'id']);
  });
});

describe('strict integers of registration records', () => {
  // Even 2.0 is refused, although it equals a whole number. The message quotes the number as it
  // was written, which is why these rows start from JSON text.
  it.each([
    ['PatientDto', () => PatientDto.fromJson(obj('{"weight": 70.5}')), 'weight', '70.5'],
    ['PatientDto', () => PatientDto.fromJson(obj('{"weight": 2.0}')), 'weight', '2.0'],
    ['ApplicationQuestionDto', () => ApplicationQuestionDto.fromJson(obj('{"order": 2.0}')), 'order', '2.0'],
  ])('%s refuses "%s" written with a fraction', (record, read, key, lexeme) => {
    expect(readError(read).message).toBe(errorText(record, key, `Expected an integer but got ${lexeme}`));
  });
});

describe('PatientDto', () => {
  it('writes the birth date date-only from its own day, and an absent one as the empty text', () => {
    expect(new PatientDto({ birthDate: DateTime.local(1990, 3, 7) }).toJson().birthDate).toBe('1990-03-07');
    // A UTC date is written with its own day as well: at 23:00 on 7 March it must not slip to a
    // neighbouring day through a zone conversion.
    expect(new PatientDto({ birthDate: DateTime.utc(1990, 3, 7, 23) }).toJson().birthDate).toBe('1990-03-07');
    // Unlike other unset fields, which are written as null, an absent birth date becomes the empty
    // text.
    expect(new PatientDto().toJson().birthDate).toBe('');
  });

  it.each([
    // Local midnight of that day.
    ['a bare day', '1990-03-07', '1990-03-07 00:00:00.000'],
    ['null', null, undefined],
    // Our own writer sends "" for no birth date; a server echoing it must not break the main data.
    ['the empty text', '', undefined],
  ])('reads a birth date of %s', (_name, value, shown) => {
    const patient = PatientDto.fromJson({ birthDate: value, firstName: 'Dana' });
    expect(patient.birthDate?.toString()).toBe(shown);
    // The first name shows that the rest of the patient is still read when the birth date is null
    // or empty.
    expect(patient.firstName).toBe('Dana');
  });

  // Just the truly empty text stands for no birth date; a single space is still an invalid date.
  // Units are matched exactly, so KG fails where kg would pass.
  it.each([
    ['birthDate', '7/3/1990', 'Invalid date format'],
    ['birthDate', ' ', 'Invalid date format'],
    ['heightMeasuringUnit', 'inch', '`inch` is not one of the supported values: cm, ft'],
    ['weightMeasuringUnit', 'KG', '`KG` is not one of the supported values: kg, lbs'],
  ])('refuses "%s" %p', (key, value, cause) => {
    expect(readError(() => PatientDto.fromJson({ [key]: value })).message).toBe(errorText('PatientDto', key, cause));
  });
});

describe('RegistrationDto', () => {
  it('writes the registration with its patient, cycles as null and answers, reading back what it writes', () => {
    // The menstrual cycles are left out on purpose, to see how an absent list is written.
    const registration = new RegistrationDto({
      doctorId: '1',
      patient: new PatientDto({ firstName: 'Dana', height: `5'7"`, heightMeasuringUnit: HeightMeasuringUnits.ft, weight: 60 }),
      questionAnswers: [new AnswerDto({ questionId: 'q1', answerId: 'a1' })],
      enableSiteDataRetentionPolicy: false,
    });
    const json = registration.toJson();
    expect(Object.keys(json)).toEqual(['doctorId', 'patient', 'menstrualCycles', 'questionAnswers', 'enableSiteDataRetentionPolicy']);
    expect(json.menstrualCycles).toBeNull();
    // The patient's own rule for the birth date also holds when the patient is nested in a
    // registration.
    expect((json.patient as { birthDate: string }).birthDate).toBe('');
    // Works only because the patient reader takes the empty birth date as absent; otherwise the
    // text just written could not be read back as an equal record.
    expect(RegistrationDto.fromJson(JSON.parse(JSON.stringify(json)))).toEqualRecord(registration);
  });
});
