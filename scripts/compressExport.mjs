import { readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const compressible = /\.(js|html|css|json|map|svg|ttf|txt)$/;
const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/** Writes a .br and a .gz beside each text file of the export, for the server to send as they are. */
export async function compressExport(outDir) {
  const files = (await readdir(outDir, { recursive: true })).filter((name) => compressible.test(name));
  await Promise.all(
    files.map(async (name) => {
      const file = path.join(outDir, name);
      const bytes = await readFile(file);
      await Promise.all([
        brotli(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).then((out) => writeFile(`${file}.br`, out)),
        gzipped(bytes, { level: 9 }).then((out) => writeFile(`${file}.gz`, out)),
      ]);
    }),
  );
}
