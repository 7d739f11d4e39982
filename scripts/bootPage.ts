// Fills in the launch page's boot parts at build: the bundle timestamp its prefetch sends (the
// same value the app's manifest carries), and the first-boot character as plain HTML, drawn at the
// animation's first played frame, so the first paint needs no script; the map from the first URL
// to its page's code, so the page preloads that code beside the entry; and the chunks' preload
// lists without what the page has loaded or written into itself.
import { readFileSync } from 'node:fs';
import { tsImport } from 'tsx/esm/api';
import { minify, type HtmlTagDescriptor, type Plugin, type Rolldown } from 'vite';

type OutputBundle = Rolldown.OutputBundle;
import type { VectorAnimationData } from '../lib/platform/animation/contract';
import type { layersAtFrame } from '../lib/platform/animation/layersAtFrame';
import { PAGE_TABLE_URL_MARK, pageChunkMap } from './pageChunks.ts';
import { dropEntryFilesFromPreloads } from './preloadLists.ts';

type LayersAtFrame = typeof layersAtFrame;

export const BUNDLE_TIMESTAMP_MARK = '__PLMR_BUNDLE_TIMESTAMP__';
export const PAGE_CHUNKS_MARK = '__PLMR_PAGE_CHUNKS__';
export const BOOT_ANIMATION_MARK = '<!-- plmr:boot-animation -->';

const ANIMATION_FILE = new URL('../lib/shell/firstBoot/loadingAnimation.json', import.meta.url);
const PLAYER_FILE = '../lib/platform/animation/layersAtFrame.ts';
/** The drawn size of the character, as the loading view draws it. */
const BOX = 130;

const number = (value: number) => String(Math.round(value * 1e4) / 1e4);
const attribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/** The character's image layers at its first played frame, scaled into the 130 × 130 box. */
export function bootAnimationHtml(data: VectorAnimationData, layersAtFrame: LayersAtFrame): string {
  const scale = Math.min(BOX / data.w, BOX / data.h);
  const images = layersAtFrame(data, data.ip).map(({ asset, matrix, opacity }) => {
    const style = [
      `width:${asset.w}px`,
      `height:${asset.h}px`,
      `opacity:${number(opacity)}`,
      `transform:matrix(${matrix.map(number).join(',')})`,
    ].join(';');
    return `<img alt="" src="${attribute(asset.u + asset.p)}" style="${style}">`;
  });
  const canvas = `width:${data.w}px;height:${data.h}px;transform:scale(${number(scale)})`;
  return `<div class="plmr-boot-canvas" style="${canvas}">${images.join('')}</div>`;
}

const DEFAULT_TABLE = /\/lib\/i18n\/locales\/id\.json\?start$/;

/**
 * The start awaits the default translation table's start slice beside its data: the page names its
 * chunk, so it loads beside the entry rather than after it.
 */
function defaultTablePreload(bundle: OutputBundle | undefined): HtmlTagDescriptor[] {
  const table = Object.values(bundle ?? {}).find(
    (output) => output.type === 'chunk' && DEFAULT_TABLE.test(output.facadeModuleId ?? ''),
  );
  if (!table) return [];
  const attrs = { rel: 'modulepreload', crossorigin: true, href: `/${table.fileName}` };
  return [{ tag: 'link', attrs, injectTo: 'head' }];
}

const STYLE_SHEET_LINK = /<link rel="stylesheet"(?: crossorigin)? href="\/([^"]+\.css)">/g;

/**
 * The entry's style sheet (the font faces, a few KiB) written into the page: a linked sheet holds
 * the first paint back for a round trip of its own.
 */
export function inlineStyleSheets(html: string, bundle: OutputBundle | undefined): string {
  return html.replace(STYLE_SHEET_LINK, (link, fileName: string) => {
    const asset = bundle?.[fileName];
    if (!asset || asset.type !== 'asset') return link;
    const text =
      typeof asset.source === 'string' ? asset.source : Buffer.from(asset.source).toString();
    return `<style>${text.replace(/<\/style/gi, '<\\/style')}</style>`;
  });
}

const INLINE_SCRIPT = /<script>([\s\S]*?)<\/script>/g;

/**
 * The page's own classic scripts minified: written for reading, with comments, they were a third
 * of the compressed page. Scripts with attributes (the settings' JSON, the entry) stay as they are.
 */
export async function minifyInlineScripts(html: string): Promise<string> {
  const scripts = [...html.matchAll(INLINE_SCRIPT)];
  const minified = await Promise.all(
    scripts.map(async ([, source], index) => {
      const { code, errors } = await minify(`inline-${index}.js`, source, {
        compress: true,
        mangle: true,
      });
      if (errors.length)
        throw new Error(`bootPage: an inline script does not minify: ${errors[0].message}`);
      return code.trim();
    }),
  );
  let index = 0;
  return html.replace(INLINE_SCRIPT, () => `<script>${minified[index++]}</script>`);
}

export function bootPage(): Plugin {
  let timestamp: string | undefined;
  let constants: Record<string, string> = {};
  let pageTable: string | undefined;
  return {
    name: 'plmr-boot-page',
    configResolved(config) {
      const defined = config.define?.__BUNDLE_TIMESTAMP__;
      timestamp = typeof defined === 'string' ? defined : undefined;
      // The constants the route table splices into its patterns, as the app reads them.
      constants = { OVERRIDE_PATH_SEGMENT: (config.env.VITE_OVERRIDE_PATH_SEGMENT ?? '').trim() };
    },
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        // The page writes the entry's style sheet into itself: no chunk's preload list may link it.
        dropEntryFilesFromPreloads(bundle);
        // The other first pages' table, a file of its own: the page was written before its name.
        if (pageTable === undefined) return;
        const pages = Object.values(bundle).filter(
          (output): output is Rolldown.OutputAsset =>
            output.type === 'asset' &&
            typeof output.source === 'string' &&
            output.source.includes(PAGE_TABLE_URL_MARK),
        );
        if (pages.length === 0) return;
        const reference = this.emitFile({
          type: 'asset',
          name: 'page-preloads.json',
          source: pageTable,
        });
        const address = `/${this.getFileName(reference)}`;
        for (const page of pages)
          page.source = (page.source as string).replaceAll(PAGE_TABLE_URL_MARK, address);
      },
    },
    async transformIndexHtml(html, { bundle }) {
      if (!timestamp) throw new Error('bootPage: the build defines no __BUNDLE_TIMESTAMP__');
      const tags = defaultTablePreload(bundle);
      const pages = pageChunkMap(bundle, constants);
      pageTable = pages.table;
      html = await minifyInlineScripts(
        inlineStyleSheets(html, bundle)
          .replace(BUNDLE_TIMESTAMP_MARK, timestamp)
          .replace(PAGE_CHUNKS_MARK, pages.inline),
      );
      if (!html.includes(BOOT_ANIMATION_MARK)) return { html, tags };
      const data = JSON.parse(readFileSync(ANIMATION_FILE, 'utf8')) as VectorAnimationData;
      // The app's own player math, loaded only here: the config loader keeps out of app code.
      const player = (await tsImport(PLAYER_FILE, import.meta.url)) as {
        layersAtFrame: LayersAtFrame;
      };
      return {
        html: html.replace(BOOT_ANIMATION_MARK, bootAnimationHtml(data, player.layersAtFrame)),
        tags,
      };
    },
  };
}
