// Lato for the words in badges. The renderer reads TrueType, while @fontsource/lato ships WOFF:
// a WOFF file is the font's tables, each zlib-compressed, so unpacking is a matter of re-assembling them.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { inflateSync } from 'node:zlib';

/**
 * Turns the WOFF files of three weights into TrueType files on disk, to be handed on by path.
 * unpackLato locates the installed package, runs each file through unpackWoff and returns the new
 * paths with a dispose callback. Call that only when the paths are no longer needed, since it
 * deletes the whole folder.
 */
const WEIGHTS = [400, 700, 900] as const;
const WOFF_SIGNATURE = 0x774f4646; // "wOFF"

/** The TrueType/OpenType file inside a WOFF (version 1) file. */
export function unpackWoff(woff: Buffer): Buffer {
  if (woff.readUInt32BE(0) !== WOFF_SIGNATURE) throw new Error('Not a WOFF file');
  const flavor = woff.readUInt32BE(4);
  const numTables = woff.readUInt16BE(12);
  // The WOFF table directory follows a 44-byte header and takes 20 bytes per table.
  const tables = Array.from({ length: numTables }, (_, index) => {
    const at = 44 + index * 20;
    const offset = woff.readUInt32BE(at + 4);
    const compLength = woff.readUInt32BE(at + 8);
    const origLength = woff.readUInt32BE(at + 12);
    const stored = woff.subarray(offset, offset + compLength);
    // A table whose stored length equals its original length was left uncompressed; inflating it
    // would fail, so its bytes are taken as they are.
    return {
      tag: woff.subarray(at, at + 4),
      checksum: woff.readUInt32BE(at + 16),
      data: compLength < origLength ? inflateSync(stored) : stored,
    };
  });

  // These search fields follow from the largest power of two that fits the table count: 10 tables
  // give an entrySelector of 3, a searchRange of 128 and a remainder of 32.
  const entrySelector = Math.floor(Math.log2(numTables));
  const searchRange = 2 ** entrySelector * 16;
  const header = Buffer.alloc(12 + numTables * 16);
  header.writeUInt32BE(flavor, 0);
  header.writeUInt16BE(numTables, 4);
  header.writeUInt16BE(searchRange, 6);
  header.writeUInt16BE(entrySelector, 8);
  header.writeUInt16BE(numTables * 16 - searchRange, 10);

  const bodies: Buffer[] = [];
  let offset = header.length;
  tables.forEach((table, index) => {
    const at = 12 + index * 16;
    table.tag.copy(header, at);
    header.writeUInt32BE(table.checksum, at + 4);
    header.writeUInt32BE(offset, at + 8);
    header.writeUInt32BE(table.data.length, at + 12);
    // Tables start on four-byte boundaries, so 10 bytes of data are padded with zeros to 12, while
    // the directory entry keeps the real length of 10.
    const padded = Buffer.alloc(Math.ceil(table.data.length / 4) * 4);
    table.data.copy(padded);
    bodies.push(padded);
    offset += padded.length;
  });
  return Buffer.concat([header, ...bodies]);
}

/** Lato's latin faces unpacked into a temporary folder; `dispose` removes it. */
export function unpackLato(): { files: string[]; dispose: () => void } {
  const fontsDir = join(
    dirname(createRequire(import.meta.url).resolve('@fontsource/lato/package.json')),
    'files',
  );
  const dir = mkdtempSync(join(tmpdir(), 'plmr-lato-'));
  const files = WEIGHTS.map((weight) => {
    const file = join(dir, `lato-${weight}.ttf`);
    writeFileSync(
      file,
      unpackWoff(readFileSync(join(fontsDir, `lato-latin-${weight}-normal.woff`))),
    );
    return file;
  });
  return { files, dispose: () => rmSync(dir, { recursive: true, force: true }) };
}
