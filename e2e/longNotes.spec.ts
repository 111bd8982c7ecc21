/*
 * Checks that a very long unbroken note wraps instead of running out of its screen, for two
 * managers whose grids open on different routes. Signing in first puts a handler over the API that
 * rewrites the notes in JSON answers, so the notes screen gets the long text from whichever
 * request feeds it. The handler has to be in place before the sign-in, so that the loads that
 * follow it are covered too.
 */
import type { Page } from '@playwright/test';

import { expect, openPendingGrid, signInWithPassword, test } from './fixtures';

// A note of 10,000 characters without a blank wraps inside its screen's card
// (or, where the screen draws no card, inside the list's margins).

const LONG = 'A'.repeat(10_000);
const PAGE_WIDTH = 390;
const LIST_MARGIN = 20;

/** Every note the stand-in answers with becomes the long word. */
function lengthen(value: unknown): void {
  // The value is changed in place; null and primitives end the recursion at the next check.
  if (Array.isArray(value)) return value.forEach(lengthen);
  if (!value || typeof value !== 'object') return;
  const record = value as Record<string, unknown>;
  if (Array.isArray(record.notes)) {
    for (const note of record.notes as Record<string, unknown>[]) {
      if (typeof note.note === 'string') note.note = LONG;
      if (typeof note.message === 'string') note.message = LONG;
    }
  }
  // Going on into the property values reaches notes at any depth, not just those of the outer
  // object.
  Object.values(record).forEach(lengthen);
}

async function signIn(page: Page, email: string) {
  await page.route('**/api/**', async (route) => {
    const response = await route.fetch();
    // Answers without a JSON content type pass through as they came, since parsing them would
    // throw.
    if (!(response.headers()['content-type'] ?? '').includes('json')) return route.fulfill({ response });
    const body = await response.json();
    lengthen(body);
    await route.fulfill({ response, json: body });
  });
  await signInWithPassword(page, email, 'escala123');
  await expect(page.getByTestId('Home')).toBeVisible();
}

async function openNotes(page: Page, card: string, route: 'SheetGrid' | 'PendingGrid') {
  await openPendingGrid(page, card, route);
  const actions = page.getByTestId(route).getByTestId('GridFloatingActions');
  await actions.getByRole('button', { name: 'Ações do grid' }).click();
  await actions.getByRole('button', { name: 'Anotações', exact: true }).click();
}

for (const [model, email, card, route, screen] of [
  ['grid task', 'rafael@exemplo.com.br', 'UTI Adulto', 'PendingGrid', 'ShowAnnotations'],
  ['sheet grid', 'mariana@exemplo.com.br', 'Escala UTI Adulto', 'SheetGrid', 'ShowAnnotationsV3'],
] as const) {
  test(`${model}: a note of one long word wraps within the page's card`, async ({ page, service }) => {
    void service;
    await signIn(page, email);
    await openNotes(page, card, route);
    const note = page.getByTestId(screen).getByText(LONG).first();
    await expect(note).toBeVisible();
    const box = (await note.boundingBox())!;
    // With a width of 390 and a margin of 20, the box must lie between x = 20 and x = 370.
    expect(box.x).toBeGreaterThanOrEqual(LIST_MARGIN);
    expect(box.x + box.width).toBeLessThanOrEqual(PAGE_WIDTH - LIST_MARGIN);
    // The box can fit while its text runs past it; a scrollWidth above clientWidth would reveal
    // that.
    expect(await note.evaluate((text) => text.scrollWidth <= text.clientWidth)).toBe(true);
  });
}
