/*
 * Reads a medication's display name and its video link from JSON; both are plain optional texts,
 * and the link is not checked for being a valid URL.
 */
import { defineRecord, Dto, field, type JsonValue, type RecordSchema } from '#/models/record/record';

/** A link to a video about a medication. */
export class VideoUrlDto extends Dto<{
  readonly medicationDisplayName?: string;
  readonly videoUrl?: string;
}>() {
  static readonly schema: RecordSchema<VideoUrlDto> = defineRecord(VideoUrlDto, 'VideoUrlDto', 'strict', {
    medicationDisplayName: field.text,
    videoUrl: field.text,
  });

  static fromJson(json: JsonValue): VideoUrlDto {
    return VideoUrlDto.schema.read(json);
  }
}
