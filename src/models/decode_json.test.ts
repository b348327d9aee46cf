import fc from 'fast-check';
import { decodeJson } from '#/models/decode_json';
import { NumberLexeme } from '#/models/record/json_value';

describe('decodeJson', () => {
  it.each([
    ['3.0', new NumberLexeme('3.0')],
    ['-3.00', new NumberLexeme('-3.00')],
    ['1e2', new NumberLexeme('1e2')],
    ['1.5E1', new NumberLexeme('1.5E1')],
    ['3.0000000000000001', new NumberLexeme('3.0000000000000001')],
    ['3', 3],
    ['3.5', 3.5],
    ['1e-1', 0.1],
  ])('decodes %s keeping integral lexemes with a fraction or exponent', (text, expected) => {
    expect(decodeJson(text)).toEqual(expected);
    expect(decodeJson(`{"a": [${text}]}`)).toEqual({ a: [expected] });
  });

  it.each(['01.0', '-01.0', '00e1', '{"a": 01.0}', '[1.0, 007.0]'])('refuses %s with a leading zero, as JSON.parse does', (text) => {
    expect(() => JSON.parse(text)).toThrow(SyntaxError);
    expect(() => decodeJson(text)).toThrow(SyntaxError);
  });

  it('decodes plain replies to the same values as JSON.parse, strings untouched', () => {
    const text = '{"id":"a1e5-3.0","n":[1,2.5,-7],"o":{"t":true,"f":null}}';
    expect(decodeJson(text)).toEqual(JSON.parse(text));
  });

  it('keeps the last of duplicate keys on both paths', () => {
    expect(decodeJson('{"a":1,"a":2}')).toEqual({ a: 2 });
    expect(decodeJson('{"a":1.0,"a":2}')).toEqual({ a: 2 });
  });

  it('does not let "__proto__" change the prototype', () => {
    const value = decodeJson('{"__proto__":{"polluted":1.0}}') as object;
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
  });

  it.each(['', '{', '{"a":1.0,}', 'nul'])('throws SyntaxError for %p', (text) => {
    expect(() => decodeJson(text)).toThrow(SyntaxError);
  });

  it('never decodes a fraction or exponent lexeme to an integral plain number', () => {
    const digits = (min: number, max: number) => fc.stringMatching(new RegExp(`^[0-9]{${min},${max}}$`));
    const lexeme = fc
      .tuple(fc.boolean(), digits(1, 20), fc.option(digits(1, 22)), fc.option(fc.tuple(fc.constantFrom('e', 'E'), fc.constantFrom('', '+', '-'), digits(1, 3))))
      .map(([neg, int, frac, exp]) => `${neg ? '-' : ''}${int.replace(/^0+(?=.)/, '')}${frac === null ? '' : `.${frac}`}${exp === null ? '' : exp.join('')}`);
    fc.assert(
      fc.property(lexeme, fc.constantFrom('%', '[%]', '{"k": %}', '[1, %, 2]', ' % '), (lex, shape) => {
        const decoded = JSON.stringify(decodeJson(shape.replace('%', lex)), function (this: Record<string, unknown>, k, v: unknown) {
          // The replacer sees values after toJSON; the holder still has the lexeme.
          const raw = this[k];
          return raw instanceof NumberLexeme ? `lexeme:${raw.lexeme}` : v;
        });
        const value = Number(lex);
        const written = /[.eE]/.test(lex);
        if (written && Number.isInteger(value)) expect(decoded).toContain(`lexeme:${lex}`);
        else expect(decoded).not.toContain('lexeme:');
      }),
      { numRuns: 3000 },
    );
  });

  describe('the lossless parser', () => {
    function isolated(): { decode: typeof decodeJson; loads: () => number } {
      let loads = 0;
      let decode: typeof decodeJson = decodeJson;
      jest.resetModules();
      jest.isolateModules(() => {
        jest.doMock('lossless-json', () => {
          loads += 1;
          return jest.requireActual('lossless-json');
        });
        decode = (jest.requireActual('#/models/decode_json') as { decodeJson: typeof decodeJson }).decodeJson;
      });
      return { decode, loads: () => loads };
    }

    afterEach(() => jest.dontMock('lossless-json'));

    it('is not loaded for plain replies nor for integral lexemes', () => {
      const { decode, loads } = isolated();
      expect(decode('{"a":[1,2.5],"b":"x"}')).toEqual({ a: [1, 2.5], b: 'x' });
      expect(decode('{"a":3.0,"b":[1e2]}')).toEqual({ a: new NumberLexeme('3.0'), b: [new NumberLexeme('1e2')] });
      expect(loads()).toBe(0);
    });

    it.each([
      ['a look-alike inside a string', '{"t":"at:1.0,then","n":2.0}', { t: 'at:1.0,then', n: new NumberLexeme('2.0') }],
      ['the mark in a string', '{"t":"\uE000 1","n":2.0}', { t: '\uE000 1', n: new NumberLexeme('2.0') }],
      ['the mark escaped', '{"t":"\\ue000","n":2.0}', { t: '\uE000', n: new NumberLexeme('2.0') }],
    ])('is loaded, once, for a reply with %s, and reads it exactly', (_name, text, expected) => {
      const { decode, loads } = isolated();
      expect(decode(text)).toEqual(expected);
      expect(decode(text)).toEqual(expected);
      expect(loads()).toBe(1);
    });
  });
});
