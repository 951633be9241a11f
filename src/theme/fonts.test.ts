/*
 * Reads each embedded font file and checks that the PostScript name inside it equals the `ios`
 * name in font_faces.json.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import FONT_FACES from './font_faces.json';

/** The PostScript name (name table, id 6) of a TrueType file, the name iOS draws it by. */
function postScriptName(file: string): string | undefined {
  const bytes = readFileSync(join(__dirname, '../../node_modules/@expo-google-fonts', file));
  const tables = bytes.readUInt16BE(4);
  for (let i = 0; i < tables; i++) {
    // The table directory follows a 12-byte header at 16 bytes an entry, so entry 2 starts at byte
    // 44.
    const entry = 12 + 16 * i;
    if (bytes.toString('latin1', entry, entry + 4) !== 'name') continue;
    const table = bytes.readUInt32BE(entry + 8);
    const count = bytes.readUInt16BE(table + 2);
    // Records give their text's offset from this storage area, not from the start of the file.
    const strings = table + bytes.readUInt16BE(table + 4);
    for (let j = 0; j < count; j++) {
      const record = table + 6 + 12 * j;
      if (bytes.readUInt16BE(record + 6) !== 6) continue;
      const text = bytes.subarray(
        strings + bytes.readUInt16BE(record + 10),
        strings + bytes.readUInt16BE(record + 10) + bytes.readUInt16BE(record + 8),
      );
      // Windows records are UTF-16 big-endian, Macintosh ones single bytes.
      return bytes.readUInt16BE(record) === 3
        ? Buffer.from(text).swap16().toString('utf16le')
        : String(text);
    }
  }
  return undefined;
}

describe('embedded fonts', () => {
  it.each(Object.entries(FONT_FACES))(
    '%s is drawn on iOS by the name inside its file',
    (_, face) => {
      // A file without such a name gives undefined, which fails here too.
      expect(postScriptName(face.file)).toBe(face.ios);
    },
  );
});
