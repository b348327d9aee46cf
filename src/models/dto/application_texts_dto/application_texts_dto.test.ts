import { ApplicationTextsDto } from '#/models/dto/application_texts_dto/application_texts_dto';
import { Categories } from '#/models/dto/categories/categories';
import { DocumentDescriptionDto } from '#/models/dto/document_description_dto/document_description_dto';
import { DocumentDto } from '#/models/dto/document_dto/document_dto';
import { PatientSettingDto } from '#/models/dto/patient_setting_dto/patient_setting_dto';
import { Questions } from '#/models/dto/questions/questions';
import { errorText, obj, readError } from '#test/records/read_error';

const textsJson = `{
  "textLastUpdateTime": "2024-03-01T10:00:00Z",
  "informationCenter": {
    "categories": [{"id": "c1", "title": "Before treatment", "order": 1}],
    "questions": [{"id": "q1", "title": "Can I eat?", "content": "Yes", "categoryId": "c1", "order": 2}]
  },
  "instructionTexts": [{"instructionName": "transfer", "mainScreenText": "Transfer", "text": "Come rested"}],
  "medicationTexts": [{"medicationName": "Gonal F", "text": "Keep cold"}]
}`;

describe('ApplicationTextsDto', () => {
  it('reads the help center and the texts', () => {
    const texts = ApplicationTextsDto.fromJson(obj(textsJson));
    expect(texts.informationCenter!.categories![0]).toEqualRecord(new Categories({ id: 'c1', title: 'Before treatment', order: 1 }));
    expect(texts.informationCenter!.questions![0]).toEqualRecord(new Questions({ id: 'q1', title: 'Can I eat?', content: 'Yes', categoryId: 'c1', order: 2 }));
    expect(texts.instructionTexts![0].text).toBe('Come rested');
    expect(texts.medicationTexts![0].text).toBe('Keep cold');
    expect(ApplicationTextsDto.fromJson(texts.toJson())).toEqualRecord(texts);
  });

  it.each([
    ['Categories', textsJson.replace('"order": 1', '"order": 1.0')],
    ['Questions', textsJson.replace('"order": 2', '"order": 1.0')],
  ])('fails the whole reply on a %s "order" of 1.0', (record, json) => {
    expect(readError(() => ApplicationTextsDto.fromJson(obj(json))).message).toBe(errorText(record, 'order', 'Expected an integer but got 1.0'));
  });
});

describe('documents and settings', () => {
  it.each([
    ['DocumentDto', () => DocumentDto.fromJson(obj('{"order": 2.0}'))],
    ['DocumentDescriptionDto', () => DocumentDto.fromJson(obj('{"content": [{"order": 2.0}]}'))],
  ])('%s refuses an "order" of 2.0', (record, read) => {
    expect(readError(read).message).toBe(errorText(record, 'order', 'Expected an integer but got 2.0'));
  });

  it('reads a document with its sections in order', () => {
    const doc = DocumentDto.fromJson(obj('{"name": "Terms", "version": "3", "order": 1, "content": [{"title": "A", "order": 2}, {"title": "B", "order": 1}]}'));
    expect(doc.content!.map((s) => s.title)).toEqual(['A', 'B']);
    expect(doc.content![1]).toEqualRecord(new DocumentDescriptionDto({ title: 'B', order: 1 }));
  });

  it('reads and writes a setting', () => {
    const setting = PatientSettingDto.fromJson({ name: 'dataRetentionDays', value: '0' });
    expect(setting.toJson()).toEqual({ name: 'dataRetentionDays', value: '0' });
    expect(readError(() => PatientSettingDto.fromJson({ value: 30 })).message).toBe(errorText('PatientSettingDto', 'value', 'Expected a text but got a number'));
  });
});
