/*
 * Runs the web settings reader against a real script element placed in the document head, from a
 * successful read to the rejection messages. Each test serves its own block, and the block is
 * removed after each test so none leaks into the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PLATFORM_SETTINGS_ELEMENT_ID } from '../os';
import { createWebPlatformSettingsModule } from './web';

function serve(text: string | null) {
  // The old block goes first, since getElementById returns the earlier of two elements sharing an
  // id.
  document.getElementById(PLATFORM_SETTINGS_ELEMENT_ID)?.remove();
  if (text === null) return;
  const block = document.createElement('script');
  block.id = PLATFORM_SETTINGS_ELEMENT_ID;
  block.type = 'application/json';
  block.textContent = text;
  document.head.appendChild(block);
}

const served = {
  releaseStage: 'development',
  binaryVersion: '3.12.0',
  packageName: 'id.pelumora.customer',
  urlScheme: 'plmr',
  wwwUrl: 'http://127.0.0.1:4310',
  appsflyerOnelinkTemplateId: '/Fx7q',
};

describe('createWebPlatformSettingsModule', () => {
  afterEach(() => serve(null));

  it('reads the served block on each call, fields passed through untouched', async () => {
    const module = createWebPlatformSettingsModule();
    serve(JSON.stringify({ ...served, os: 'web' }));
    expect(await module.getSettings()).toEqual({ ...served, os: 'web' });
    // The module stays the same while the block changes, so a cached record would still answer
    // web.
    serve(JSON.stringify({ ...served, os: 'ios' }));
    expect((await module.getSettings()).os).toBe('ios');
  });

  // JSON.stringify drops an undefined value, so the first case serves a block without an os field.
  it.each([undefined, 'symbian'])('runs as android when the block names os %s', async (os) => {
    serve(JSON.stringify({ ...served, os }));
    expect((await createWebPlatformSettingsModule().getSettings()).os).toBe('android');
  });

  it.each([
    ['missing', null, /is missing/],
    ['not JSON', '{"releaseStage":', /not valid JSON/],
    ['a list', '[]', /does not hold a record/],
    ['without wwwUrl', JSON.stringify({ ...served, wwwUrl: undefined }), /"wwwUrl"/],
  ])('rejects a block that is %s', async (_case, text, message) => {
    serve(text);
    await expect(createWebPlatformSettingsModule().getSettings()).rejects.toThrow(message);
  });
});
