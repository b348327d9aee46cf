/*
 * Measures what decoding a main-data reply costs relative to plain JSON.parse, first for
 * decodeJson alone and then with MainDto built on top, for two spellings of the reply's numbers.
 */
import { decodeJson } from '#/models/decode_json';
import { MainDto } from '#/models/dto/main_dto/main_dto';
import { mainDataReplyText } from '#test/records/main_data_reply';
import { compare, print, ratioText } from './timing';

/** Reading a main-data reply through decodeJson + MainDto.fromJson, against JSON.parse of the same text. */
export async function run(): Promise<void> {
  for (const [label, integralFractions] of [['plain numbers', false], ['with "1.0" lexemes (lossless path)', true]] as const) {
    const text = mainDataReplyText({ integralFractions });
    const parse = () => void JSON.parse(text);
    const decoded = compare(parse, () => void decodeJson(text));
    // Each compare times its own JSON.parse baseline. The parse time printed below comes from this
    // one, so the decodeJson ratio need not match the printed times exactly.
    const read = compare(parse, () => void MainDto.fromJson(decodeJson(text)));
    print(`main-data reply, ${label}: ${(text.length / 1e6).toFixed(2)} MB`);
    print(`  JSON.parse ${read.baselineMs.toFixed(1)} ms, decodeJson ${decoded.subjectMs.toFixed(1)} ms, decodeJson + MainDto.fromJson ${read.subjectMs.toFixed(1)} ms`);
    print(`  decodeJson / JSON.parse: ${ratioText(decoded)}`);
    print(`  decodeJson + MainDto.fromJson / JSON.parse: ${ratioText(read)}`);
  }
}
