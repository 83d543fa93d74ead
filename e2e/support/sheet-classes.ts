import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

/** A component of the app that shows as a sheet. */
export interface SheetClass {
  name: string;
  file: string;
  /** Why it counts as a sheet. */
  reason: string;
}

const APP = join(__dirname, '..', '..', 'src', 'app');
/** Ionic's element bindings, written by a script; none is ours to sweep. */
const GENERATED = join(APP, 'core', 'ionic');

function filesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return path === GENERATED ? [] : filesUnder(path);
    return /\.(ts|html)$/.test(entry.name) && !entry.name.endsWith('.spec.ts') ? [path] : [];
  });
}

/** The tag a selector names first ("app-input-date[trigger]" → "app-input-date"). */
const tagOf = (selector: string) => /^[a-z][a-z0-9-]*/.exec(selector)?.[0];

/**
 * Every component of src/app that shows as a sheet, found from the source: one that is built
 * by code (no template names its tag and no route shows it), one handed to a ModalService
 * opening by name, one whose own template holds an inline sheet (`<ion-modal`), and one named
 * as a sheet ("…Modal", "…Sheet").
 */
export function sheetClasses(): SheetClass[] {
  const files = filesUnder(APP);
  const text = new Map(files.map((file) => [file, readFileSync(file, 'utf8')]));
  const code = files.filter((file) => file.endsWith('.ts'));
  const allCode = code.map((file) => text.get(file)).join('\n');
  const templates = [
    ...files.filter((file) => file.endsWith('.html')).map((file) => text.get(file) ?? ''),
    ...code.flatMap((file) => (text.get(file) ?? '').match(/template:\s*`[\s\S]*?`/g) ?? []),
  ].join('\n');
  const opened = new Set([...allCode.matchAll(/\.show(?:Modal|Start|End|Breakpoint|Camera)\s*(?:<[^>]*>)?\(\s*([A-Z]\w*)/g)].map((m) => m[1]));

  const found: SheetClass[] = [];
  for (const file of code) {
    const source = text.get(file) ?? '';
    for (const m of source.matchAll(/@Component\(\{([\s\S]*?)\}\)\s*export (?:abstract )?class (\w+)/g)) {
      const [, meta, name] = m;
      const tag = tagOf(/selector:\s*'([^']+)'/.exec(meta)?.[1] ?? '');
      const own = /template:\s*`([\s\S]*?)`/.exec(meta)?.[1] ?? readTemplate(file, meta, text);
      const reasons = [
        !tag || !new RegExp(`<${tag}[\\s>/]`).test(templates)
          ? new RegExp(`component:\\s*${name}\\b|bootstrap:\\s*\\[\\s*${name}\\b`).test(allCode)
            ? ''
            : 'built by code'
          : '',
        opened.has(name) ? 'opened by ModalService' : '',
        /<ion-modal\b/.test(own) ? 'holds an inline sheet' : '',
        /(Modal|Sheet)(Component)?$/.test(name) ? 'named as a sheet' : '',
      ].filter(Boolean);
      if (reasons.length) found.push({ name, file: relative(join(APP, '..', '..'), file), reason: reasons.join(', ') });
    }
  }
  return found;
}

function readTemplate(file: string, meta: string, text: Map<string, string>): string {
  const url = /templateUrl:\s*'([^']+)'/.exec(meta)?.[1];
  return url ? (text.get(join(file, '..', url)) ?? '') : '';
}
