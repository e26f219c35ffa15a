// Where the bytes of a built script go: its source map split by package (or by app folder).
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

/**
 * Charges each stretch of a built script to the source its map names, then totals the stretches by
 * owner. The script's map must lie beside it as the same path plus ".map", or the read throws.
 */
const require = createRequire(import.meta.url);
const { SourceMapConsumer } = require('source-map');

// "node_modules/@scope/name/…" → "@scope/name"; "src/components/…" → "src/components".
export function ownerOf(source) {
  const path = source.replace(/\\/g, '/');
  // The last match counts, so a nested "node_modules/a/node_modules/b/x.js" belongs to b.
  const at = path.lastIndexOf('node_modules/');
  if (at >= 0) {
    const parts = path.slice(at + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const src = path.match(/(?:^|\/)(src\/[^/]+)/);
  // Other paths keep their last two parts: "bench/reference/App.tsx" gives "reference/App.tsx".
  return src ? src[1] : path.split('/').slice(-2).join('/');
}

// Bytes of generated code per owner, biggest first.
export async function sizesByOwner(scriptPath) {
  const code = readFileSync(scriptPath, 'utf8');
  const map = JSON.parse(readFileSync(`${scriptPath}.map`, 'utf8'));
  const lines = code.split('\n');
  const totals = new Map();
  const consumer = await new SourceMapConsumer(map);
  // A mapping tells only where a stretch starts, so each is held until the next one ends it:
  // columns 10 and 25 on one line give 15 to the first.
  let last = null;
  consumer.eachMapping((m) => {
    if (last && last.line === m.generatedLine) {
      const bytes = m.generatedColumn - last.column;
      totals.set(last.owner, (totals.get(last.owner) ?? 0) + bytes);
    } else if (last) {
      // On a line change the stretch runs to the end of its own line. Map lines count from 1, the
      // array from 0.
      const bytes = (lines[last.line - 1]?.length ?? last.column) - last.column;
      totals.set(last.owner, (totals.get(last.owner) ?? 0) + bytes);
    }
    last = {
      line: m.generatedLine,
      column: m.generatedColumn,
      owner: m.source ? ownerOf(m.source) : '(bundler)',
    };
  });
  // The final mapping has no successor to close it.
  if (last) {
    const bytes = (lines[last.line - 1]?.length ?? last.column) - last.column;
    totals.set(last.owner, (totals.get(last.owner) ?? 0) + bytes);
  }
  consumer.destroy?.();
  return [...totals.entries()].sort((a, b) => b[1] - a[1]);
}
