/*
 * Sends awkward medication names through the address builder with a fixed host, then a plain name
 * with varying hosts. Each address from a name is compared as text and then parsed again, because
 * a URL parser can split or normalise what a string comparison accepts.
 */
import { getImageUrlByMedicationType } from '#/utils/medication_picture_url';

const host = 'https://images.example';

describe('medication picture address', () => {
  it.each<[string, string]>([
    ['Folic Acid', '/medications/Folic+Acid.jpg'],
    ['Gonal-f', '/medications/Gonal-f.jpg'],
    ['Vitamin  D3', '/medications/Vitamin++D3.jpg'],
    ['Estradiol+Progesterone', '/medications/Estradiol%2BProgesterone.jpg'],
    ['אסטרופם', `/medications/${encodeURIComponent('אסטרופם')}.jpg`],
    ['a/b', '/medications/a%2Fb.jpg'],
    ['../../admin', '/medications/..%2F..%2Fadmin.jpg'],
    ['..', '/medications/...jpg'],
    ['x?size=1', '/medications/x%3Fsize%3D1.jpg'],
    ['x#frag', '/medications/x%23frag.jpg'],
    ['50%', '/medications/50%25.jpg'],
  ])('%s → %s', (name, path) => {
    const address = getImageUrlByMedicationType(name, host);
    expect(address).toBe(`${host}${path}`);
    // Whatever the name holds, the request stays one picture on the image host.
    const parsed = new URL(address);
    expect(parsed.origin).toBe(host);
    // For the name ".." the last segment is "...jpg", which the parser keeps as an ordinary name
    // instead of resolving it as a step to the parent.
    expect(parsed.pathname).toBe(path);
    // The empty text before the leading slash, "medications" and the picture make three; a raw "/"
    // from "a/b" would make four.
    expect(parsed.pathname.split('/')).toHaveLength(3);
    expect(parsed.search).toBe('');
    expect(parsed.hash).toBe('');
  });

  it.each([
    ['https://images.example/', 'https://images.example/medications/A.jpg'],
    ['http://127.0.0.1:8787', 'http://127.0.0.1:8787/medications/A.jpg'],
  ])('host %s', (imageHost, address) => {
    expect(getImageUrlByMedicationType('A', imageHost)).toBe(address);
  });
});
