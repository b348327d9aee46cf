import { defineRecord, Dto, field, type JsonValue, type RecordInit, type RecordSchema } from '#/models/record/record';
import type { DateTime } from '#/models/shared/date_time';

export enum SampleColour {
  RED = 'RED',
  Green = 'Green',
  blue_ish = 'blue_ish',
}

/** A small record with one field of every kind, read strictly. */
export class SampleInnerDto extends Dto<{
  readonly label?: string;
  readonly count?: number;
}>() {
  static readonly schema: RecordSchema<SampleInnerDto> = defineRecord(SampleInnerDto, 'SampleInnerDto', 'strict', {
    label: field.text,
    count: field.int,
  });

  static fromJson(json: JsonValue): SampleInnerDto {
    return SampleInnerDto.schema.read(json);
  }
}

function sampleFields() {
  return {
    text: field.text,
    flag: field.bool,
    count: field.int,
    amount: field.real,
    when: field.dateTime,
    day: field.calendarDate,
    colour: field.enumOf('SampleColour', SampleColour),
    inner: field.record(() => SampleInnerDto.fromJson).withKey('innerRecord'),
    words: field.listOf(field.text),
    inners: field.listOf(field.record(() => SampleInnerDto.fromJson)),
    notes: field.plainListOf(field.text),
    secret: field.text.secret(),
    readOnly: field.text.notWritten(),
  } as const;
}

type SampleFields = {
  readonly text?: string;
  readonly flag?: boolean;
  readonly count?: number;
  readonly amount?: number;
  readonly when?: DateTime;
  readonly day?: DateTime;
  readonly colour?: SampleColour;
  readonly inner?: SampleInnerDto;
  readonly words?: readonly string[];
  readonly inners?: readonly SampleInnerDto[];
  readonly notes?: string[];
  readonly secret?: string;
  readonly readOnly?: string;
};

export class ConvertingSampleDto extends Dto<SampleFields>() {
  static readonly schema: RecordSchema<ConvertingSampleDto> = defineRecord(ConvertingSampleDto, 'ConvertingSampleDto', 'converting', sampleFields());

  static fromJson(json: JsonValue): ConvertingSampleDto {
    return ConvertingSampleDto.schema.read(json);
  }

  copyWith(changes: Pick<RecordInit<ConvertingSampleDto>, 'text' | 'words'>): ConvertingSampleDto {
    return this.copy(changes);
  }
}

export class StrictSampleDto extends Dto<SampleFields>() {
  static readonly schema: RecordSchema<StrictSampleDto> = defineRecord(StrictSampleDto, 'StrictSampleDto', 'strict', sampleFields());

  static fromJson(json: JsonValue): StrictSampleDto {
    return StrictSampleDto.schema.read(json);
  }
}
