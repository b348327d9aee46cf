import { maskSecrets, redactText } from '#/utils/mask_secrets';

/** A form field as it can be printed: texts as they are, files by name and type only. */
type PrintableField = string | { readonly file: string; readonly type?: string };

interface NativeFormPart {
  readonly fieldName: string;
  readonly string?: string;
  readonly name?: string;
  readonly type?: string;
  readonly uri?: string;
}

export function isFormData(value: unknown): value is FormData {
  return typeof FormData !== 'undefined' && value instanceof FormData;
}

function printableEntry(value: unknown): PrintableField {
  if (typeof value === 'string') return value;
  const file = value as { name?: string; type?: string };
  return { file: file.name ?? 'blob', type: file.type || undefined };
}

/** The fields of a multipart form by name (a repeated name gives a list), file contents left out. */
export function formFields(form: FormData): Record<string, PrintableField | PrintableField[]> {
  const fields: Record<string, PrintableField | PrintableField[]> = {};
  const add = (name: string, value: PrintableField) => {
    const existing = fields[name];
    if (existing === undefined) fields[name] = value;
    else fields[name] = Array.isArray(existing) ? [...existing, value] : [existing, value];
  };
  // React Native's FormData has no iterator; it exposes its parts instead.
  const parts = (form as unknown as { getParts?: () => NativeFormPart[] }).getParts;
  if (typeof parts === 'function') {
    for (const part of parts.call(form)) {
      add(part.fieldName, part.string !== undefined ? part.string : { file: part.name ?? part.uri ?? 'file', type: part.type });
    }
    return fields;
  }
  form.forEach((value, name) => add(name, printableEntry(value)));
  return fields;
}

/**
 * A request or reply body as one line of text with every secret masked: JSON at any depth,
 * JSON held in a text reply, and the fields of a multipart form.
 */
export function maskedBodyText(body: unknown): string {
  return bodyText(body);
}

function bodyText(body: unknown): string {
  if (body === undefined || body === null || body === '') return '';
  if (typeof body === 'string') return redactText(body);
  if (isFormData(body)) return JSON.stringify(maskSecrets(formFields(body)));
  if (typeof URLSearchParams !== 'undefined' && body instanceof URLSearchParams) return redactText(body.toString());
  let json: string | undefined;
  try {
    // Goes through JSON first so that numbers kept as their lexeme print as numbers.
    json = JSON.stringify(body);
  } catch {
    return '[unprintable body]';
  }
  return json === undefined ? '' : redactText(json);
}

/** Splits a long text into lines of at most `width` characters. */
export function chunkLines(text: string, width = 90): string[] {
  if (text.length <= width) return [text];
  const lines: string[] = [];
  for (let start = 0; start < text.length; start += width) lines.push(text.slice(start, start + width));
  return lines;
}
