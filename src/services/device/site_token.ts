import { jwtDecode } from 'jwt-decode';

/** The issuer of the site's own sign-in token; the phone sign-in's identity token has another. */
export const siteTokenIssuer = 'quillmora';

/** True for a sign-in token issued by the site; a token that cannot be decoded is not one. */
export function isSiteToken(token: string): boolean {
  try {
    return jwtDecode(token).iss === siteTokenIssuer;
  } catch {
    return false;
  }
}
