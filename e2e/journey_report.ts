import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ScreenLanguage } from './harness';

/** One screen of a journey as the run left it. */
export interface JourneyShot {
  /** "journey_<nn>_<screen>", the name the screenshot is saved under. */
  readonly name: string;
  /** Where the picture lies, relative to the page. */
  readonly image: string;
  /** The step's failure, when it failed on this screen. */
  readonly failure?: string;
}

const LANGUAGES: readonly ScreenLanguage[] = ['he', 'en'];
const artifacts = join(__dirname, 'artifacts');
const shots = join(artifacts, 'journey');

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char] ?? char);
}

function read(language: ScreenLanguage): JourneyShot[] {
  const file = join(shots, `${language}.json`);
  return existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as JourneyShot[]) : [];
}

/** The side-by-side page: each screen by name, its Hebrew and English shots next to each other. */
export function journeyPage(byLanguage: Readonly<Record<ScreenLanguage, readonly JourneyShot[]>>): string {
  const names: string[] = [];
  for (const language of LANGUAGES) for (const shot of byLanguage[language]) if (!names.includes(shot.name)) names.push(shot.name);
  names.sort();
  const cell = (language: ScreenLanguage, name: string): string => {
    const shot = byLanguage[language].find((entry) => entry.name === name);
    if (!shot) return `<figure class="missing"><figcaption>${language}: not reached</figcaption></figure>`;
    const failure = shot.failure ? `<p class="failure">${escapeHtml(shot.failure)}</p>` : '';
    return `<figure${shot.failure ? ' class="failed"' : ''}><img src="${escapeHtml(shot.image)}" alt="${escapeHtml(`${name} (${language})`)}" width="360" height="760"><figcaption>${language}</figcaption>${failure}</figure>`;
  };
  const sections = names.map((name) => `<section><h2>${escapeHtml(name)}</h2><div class="pair">${LANGUAGES.map((language) => cell(language, name)).join('')}</div></section>`);
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<title>Patient journey</title>
<style>
body { font-family: sans-serif; margin: 24px; color: #1d3557; }
.pair { display: flex; gap: 24px; flex-wrap: wrap; }
figure { margin: 0; }
img { border: 1px solid #ccc; }
.failed img { border: 3px solid #e63946; }
.failure { color: #e63946; max-width: 360px; white-space: pre-wrap; }
.missing { width: 360px; height: 100px; border: 1px dashed #aaa; display: flex; align-items: center; justify-content: center; }
</style>
</head>
<body>
<h1>Patient journey</h1>
${sections.join('\n')}
</body>
</html>
`;
}

/** Keeps one language's shots so far and writes e2e/artifacts/journey.html from both languages' lists. */
export function recordJourney(language: ScreenLanguage, list: readonly JourneyShot[]): void {
  mkdirSync(shots, { recursive: true });
  writeFileSync(join(shots, `${language}.json`), JSON.stringify(list, null, 1));
  const both = { he: language === 'he' ? list : read('he'), en: language === 'en' ? list : read('en') };
  writeFileSync(join(artifacts, 'journey.html'), journeyPage(both));
}
