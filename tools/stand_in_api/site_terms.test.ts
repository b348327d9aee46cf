/** @jest-environment node */
import { httpCall } from './http_call';
import { startStandInApi, type StandInApi } from './server';
import { siteTermsPdf, textPdf } from './text_pdf';

let api: StandInApi;

beforeAll(async () => {
  api = await startStandInApi({ log: () => undefined });
});
afterAll(() => api.close());

/** Every cross-reference entry must point at the start of its own object, or readers reject the file. */
function checkStructure(pdf: Buffer): { pages: number; objects: number } {
  // Latin-1 gives one character per byte, so the byte offsets stored in the file work directly as
  // string indexes.
  const text = pdf.toString('latin1');
  // Anchored at the end of the file, where a reader looks for startxref. Without a match the
  // offset is NaN, which startsWith treats as 0, and the next check fails because a PDF does not
  // begin with xref.
  const xrefAt = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(text)?.[1]);
  expect(text.startsWith('xref\n', xrefAt)).toBe(true);
  const [, first, count] = /^xref\n(\d+) (\d+)\n/.exec(text.slice(xrefAt)) ?? [];
  expect(first).toBe('0');
  const entries = text.slice(xrefAt).split('\n').slice(2, 2 + Number(count));
  // Entry 0 is the head of the free list and points at no object. It is skipped, so index 0 here
  // stands for object 1.
  entries.slice(1).forEach((entry, i) => {
    const offset = Number(entry.slice(0, 10));
    expect(text.startsWith(`${i + 1} 0 obj\n`, offset)).toBe(true);
  });
  // Each declared length must lead from the byte after "stream" and its newline exactly to
  // "endstream". The newline that closes the content counts as part of the length.
  for (const match of text.matchAll(/<< \/Length (\d+) >>\nstream\n/g)) {
    const start = (match.index ?? 0) + match[0].length;
    expect(text.startsWith('endstream', start + Number(match[1]))).toBe(true);
  }
  return { pages: Number(/\/Count (\d+)/.exec(text)?.[1]), objects: Number(count) };
}

describe('the text PDF writer', () => {
  it.each([1, 4, 10])('writes %i page(s) whose cross references and stream lengths hold', (pages) => {
    const pdf = siteTermsPdf('Vessa', pages);
    // The fixed 4 are free entry 0, the catalog, the page tree and the font; each page adds a page
    // object and a content stream. Four pages therefore give 12.
    expect(checkStructure(pdf)).toEqual({ pages, objects: 4 + pages * 2 });
  });

  it('escapes the characters that end a PDF string and replaces what Helvetica cannot show', () => {
    // The title holds a single backslash, which comes out doubled. The four Hebrew letters fall
    // outside printable ASCII and become one question mark each, while the space stays.
    const pdf = textPdf([{ title: 'a (b) \\ c', lines: ['שלום (x)'] }]).toString('latin1');
    expect(pdf).toContain('(a \\(b\\) \\\\ c) Tj');
    expect(pdf).toContain('(???? \\(x\\)) Tj');
    checkStructure(Buffer.from(pdf, 'latin1'));
  });
});

describe('GET /sitesResources/<key>/termsPrivacyPolicy', () => {
  const terms = (key: string, headers: Record<string, string> = { Authorization: `Bearer ${api.siteToken()}` }) =>
    httpCall(`${api.url}/sitesResources/${key}/termsPrivacyPolicy`, { headers: { Origin: 'http://localhost:8081', ...headers } });

  it('a known site key with a site token gets a multi-page PDF the web build may read', async () => {
    const reply = await terms('brisel');
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe('application/pdf');
    expect(reply.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    const pdf = Buffer.from(reply.text, 'latin1');
    expect(checkStructure(pdf).pages).toBeGreaterThan(1);
    expect(pdf.toString('latin1')).toContain('Brisel site terms');
  });

  // The headers are functions because this table is built during collection, before beforeAll has
  // set api; calling api.siteToken() directly in a row would fail there.
  it.each<[string, string, () => Record<string, string>, number]>([
    ['no token', 'vessa', () => ({}), 403],
    ['a forged token', 'vessa', () => ({ Authorization: 'Bearer abc.def.ghi' }), 403],
    ['an unknown site', 'nowhere', () => ({ Authorization: `Bearer ${api.siteToken()}` }), 404],
  ])('%s is refused', async (_name, key, headers, status) => {
    expect((await terms(key, headers())).status).toBe(status);
  });

  it('the preflight of the web build allows the viewer headers', async () => {
    const reply = await httpCall(`${api.url}/sitesResources/vessa/termsPrivacyPolicy`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'GET', 'Access-Control-Request-Headers': 'authorization,content-type,appversion,os,osversion,language' },
    });
    expect(reply.status).toBe(204);
    expect(reply.headers['access-control-allow-headers']).toBe('authorization,content-type,appversion,os,osversion,language');
  });
});
