import type { JsonObject, JsonValue } from '#/models/record/json_value';

function textOrFail(json: JsonObject, key: string, optional: boolean): string | undefined {
  const value = Object.prototype.hasOwnProperty.call(json, key) ? json[key] : undefined;
  if (typeof value === 'string') return value;
  if (optional && (value === null || value === undefined)) return undefined;
  throw new TypeError(`SiteModel: "${key}" must be a text`);
}

/** The clinic site the patient uses, kept on the device as JSON. */
export class SiteModel {
  /** The site's key in lower case. */
  readonly key: string;
  /** The site's display name. */
  readonly siteName: string;
  /** The site's API base URL (scheme and host). */
  readonly dnsZoneName?: string;

  constructor(init: { key: string; siteName: string; dnsZoneName?: string | null }) {
    this.key = init.key;
    this.siteName = init.siteName;
    this.dnsZoneName = init.dnsZoneName ?? undefined;
  }

  /** Throws TypeError for a missing or non-text "key"/"siteName" or a non-text "dnsZoneName". */
  static fromJson(json: JsonValue): SiteModel {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new TypeError('SiteModel: expected an object');
    const obj = json as JsonObject;
    return new SiteModel({
      key: textOrFail(obj, 'key', false) as string,
      siteName: textOrFail(obj, 'siteName', false) as string,
      dnsZoneName: textOrFail(obj, 'dnsZoneName', true),
    });
  }

  toJson(): { key: string; siteName: string; dnsZoneName: string | null } {
    return { key: this.key, siteName: this.siteName, dnsZoneName: this.dnsZoneName ?? null };
  }
}
