import { decodeJson } from '#/models/decode_json';
import { MainDto } from '#/models/dto/main_dto/main_dto';
import { mainDataReplyText } from '#test/records/main_data_reply';
import { medianMs, print } from './timing';

/** Reading a main-data reply through decodeJson + MainDto.fromJson, against JSON.parse of the same text. */
export async function run(): Promise<void> {
  for (const [label, integralFractions] of [['plain numbers', false], ['with "1.0" lexemes (lossless path)', true]] as const) {
    const text = mainDataReplyText({ integralFractions });
    const parseMs = medianMs(() => void JSON.parse(text), 31);
    const decodeMs = medianMs(() => void decodeJson(text), 31);
    const readMs = medianMs(() => void MainDto.fromJson(decodeJson(text)), 31);
    print(`main-data reply, ${label}: ${(text.length / 1e6).toFixed(2)} MB`);
    print(`  JSON.parse ${parseMs.toFixed(1)} ms, decodeJson ${decodeMs.toFixed(1)} ms, decodeJson + MainDto.fromJson ${readMs.toFixed(1)} ms`);
    print(`  ratio decodeJson + MainDto.fromJson / JSON.parse: ${(readMs / parseMs).toFixed(2)}×`);
  }
}

