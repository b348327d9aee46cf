/*
 * Pins the JSON form of SiteModel: the order of the written keys, the treatment of an absent or
 * null "dnsZoneName", and the inputs that must be refused. The texts go through decodeJson first,
 * so the cases start from raw JSON.
 */
import { decodeJson } from '#/models/decode_json';
import { SiteModel } from '#/models/site_model';

describe('SiteModel', () => {
  // The input puts "siteName" first on purpose: the written order comes from the object literal in
  // toJson, not from what was read.
  it('reads and writes "key", "siteName", "dnsZoneName" in this order', () => {
    const site = SiteModel.fromJson(decodeJson('{"siteName":"Vessa","key":"vessa","dnsZoneName":"https://api.vessa.example"}'));
    expect(site).toMatchObject({ key: 'vessa', siteName: 'Vessa', dnsZoneName: 'https://api.vessa.example' });
    expect(JSON.stringify(site.toJson())).toBe('{"key":"vessa","siteName":"Vessa","dnsZoneName":"https://api.vessa.example"}');
  });

  // Absent and null both become undefined in the model and null when written, so a site stored
  // without the key gains an explicit null after one round trip.
  it.each([
    ['absent', '{"key":"k","siteName":"S"}'],
    ['null', '{"key":"k","siteName":"S","dnsZoneName":null}'],
  ])('reads a %s "dnsZoneName" as absent and writes it as null', (_name, text) => {
    const site = SiteModel.fromJson(decodeJson(text));
    expect(site.dnsZoneName).toBeUndefined();
    expect(site.toJson()).toEqual({ key: 'k', siteName: 'S', dnsZoneName: null });
  });

  // A list and null both have typeof 'object', so fromJson needs its own checks for them. The
  // number 1 fails although "dnsZoneName" is optional, because only null or undefined may stand in
  // for a text.
  it.each([
    ['without "siteName"', '{"key":"k"}'],
    ['without "key"', '{"siteName":"S"}'],
    ['with a null "key"', '{"key":null,"siteName":"S"}'],
    ['with a numeric "siteName"', '{"key":"k","siteName":5}'],
    ['with a numeric "dnsZoneName"', '{"key":"k","siteName":"S","dnsZoneName":1}'],
    ['that is a list', '[]'],
    ['that is null', 'null'],
  ])('fails with a type error for a stored site %s', (_name, text) => {
    expect(() => SiteModel.fromJson(decodeJson(text))).toThrow(TypeError);
  });
});
