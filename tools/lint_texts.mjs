// Lints texts as if they were files at the given paths: reads [{ filePath, text }] as JSON on stdin,
// writes, for each, the rule ids of the problems found.
import path from 'node:path';
import { ESLint } from 'eslint';

const input = JSON.parse(await new Promise((resolve) => {
  let data = '';
  process.stdin.on('data', (chunk) => (data += chunk));
  process.stdin.on('end', () => resolve(data));
}));
const eslint = new ESLint({ cwd: path.join(import.meta.dirname, '..') });
const out = [];
for (const { filePath, text } of input) {
  const [result] = await eslint.lintText(text, { filePath });
  out.push(result.messages.map((m) => m.ruleId ?? m.message));
}
process.stdout.write(JSON.stringify(out));
