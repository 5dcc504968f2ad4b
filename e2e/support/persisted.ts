import { type Page } from '@playwright/test';

// The persisted state as the browser keeps it: a manifest under the state's key naming a key per part
// ("<key>.<id>"), or a single-key blob of an earlier build. Runs in the page.
function readPersisted(): { text: string; state: Record<string, unknown> } | null {
  const manifestKey = Object.keys(localStorage).find((name) => name.endsWith('root_prod_3'));
  if (!manifestKey) return null;
  const manifestText = localStorage.getItem(manifestKey) ?? '{}';
  const texts = [manifestText];
  type Tree = { [field: string]: Tree | string };
  const parsed = JSON.parse(manifestText) as { manifest?: number; parts?: Tree };
  if (!parsed.manifest || !parsed.parts) {
    return { text: manifestText, state: parsed as Record<string, unknown> };
  }
  const read = (tree: Tree): Record<string, unknown> =>
    Object.fromEntries(
      Object.entries(tree).map(([field, entry]) => {
        if (typeof entry !== 'string') return [field, read(entry)];
        const text = localStorage.getItem(`${manifestKey}.${entry}`) ?? 'null';
        texts.push(text);
        return [field, JSON.parse(text)];
      }),
    );
  const state = read(parsed.parts);
  return { text: texts.join('\n'), state };
}

// Every text of the persisted state, for checks on what it must never hold.
export async function persistedText(page: Page): Promise<string> {
  return (await page.evaluate(readPersisted))?.text ?? '';
}

// One slice of the persisted state; an earlier format kept each slice as a text of its own.
export async function persistedSlice(page: Page, slice: string): Promise<unknown> {
  const value = (await page.evaluate(readPersisted))?.state[slice];
  return typeof value === 'string' ? JSON.parse(value) : value;
}
