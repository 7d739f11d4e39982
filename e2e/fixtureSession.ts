import { expect, type Page } from '@playwright/test';

export interface SessionOptions {
  platformSettings?: Record<string, unknown>;
  seed?: Record<string, unknown>;
  /** Flag name → on or off for this session's viewer. */
  flags?: Record<string, boolean>;
}

/** Opens a fixture session whose cookie the page then carries, so tests never share shop state. */
export async function openSession(page: Page, options: SessionOptions = {}): Promise<string> {
  const response = await page.request.post('/__fixture/sessions', { data: options });
  expect(response.ok()).toBe(true);
  const { sessionId } = (await response.json()) as { sessionId: string };
  return sessionId;
}
