/** An ID token shaped like the Auth emulator's (alg "none", empty signature), for tests without the emulator. */
export function fakeIdToken(claims: Record<string, unknown> = {}, projectId = 'demo-quillmora'): string {
  const now = Math.floor(Date.now() / 1000);
  const payload = {
    iss: `https://securetoken.google.com/${projectId}`,
    aud: projectId,
    iat: now,
    exp: now + 3600,
    sub: 'emulated-user',
    phone_number: '+972501234567',
    ...claims,
  };
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none', typ: 'JWT' })}.${part(payload)}.`;
}
