/** A small PDF writer: pages of plain text lines in the standard Helvetica font, no images, no compression. */

/** Text in a PDF string: backslash and parentheses escaped, anything beyond Latin-1 printable replaced. */
function pdfText(line: string): string {
  return line.replace(/[^\x20-\x7e]/g, '?').replace(/[\\()]/g, (c) => `\\${c}`);
}

function pageContent(title: string, lines: readonly string[]): string {
  const body = lines.map((line) => `(${pdfText(line)}) Tj T*`).join('\n');
  return `BT\n/F1 20 Tf\n56 780 Td\n(${pdfText(title)}) Tj\n/F1 12 Tf\n16 TL\n0 -36 Td\n${body}\nET\n`;
}

export interface TextPage {
  readonly title: string;
  readonly lines: readonly string[];
}

/** An A4 document, one page per entry. */
export function textPdf(pages: readonly TextPage[]): Buffer {
  if (pages.length === 0) throw new Error('a PDF needs a page');
  const objects: string[] = [];
  const pageIds = pages.map((_, i) => 4 + i * 2);
  objects[1] = '<< /Type /Catalog /Pages 2 0 R >>';
  objects[2] = `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pages.length} >>`;
  objects[3] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>';
  pages.forEach((page, i) => {
    const id = pageIds[i];
    const content = pageContent(page.title, page.lines);
    objects[id] = `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 3 0 R >> >> /Contents ${id + 1} 0 R >>`;
    objects[id + 1] = `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}endstream`;
  });

  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  for (let id = 1; id < objects.length; id += 1) {
    offsets[id] = Buffer.byteLength(out, 'latin1');
    out += `${id} 0 obj\n${objects[id]}\nendobj\n`;
  }
  const xrefAt = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length}\n0000000000 65535 f \n`;
  for (let id = 1; id < objects.length; id += 1) out += `${String(offsets[id]).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length} /Root 1 0 R >>\nstartxref\n${xrefAt}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

const clauses = [
  'The clinic keeps your treatment records for as long as the law asks.',
  'Messages in the app are read by the clinic staff on working days.',
  'Test results you upload are checked by a nurse before your doctor sees them.',
  'You may ask the clinic for a copy of your records at any time.',
  'Appointments missed without notice may be given to another patient.',
  'The clinic contacts you by phone when a result needs a quick answer.',
];

/** The site terms every stand-in site serves: several pages, so that a reader must scroll to the end. */
export function siteTermsPdf(siteName: string, pageCount = 4): Buffer {
  return textPdf(
    Array.from({ length: pageCount }, (_, i) => ({
      title: `${siteName} site terms - page ${i + 1} of ${pageCount}`,
      lines: Array.from({ length: 36 }, (_, n) => `${i + 1}.${n + 1} ${clauses[(i + n) % clauses.length]}`),
    })),
  );
}
