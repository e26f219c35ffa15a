// Whether the module whose `import.meta` is given is the script node was started with, rather
// than one imported by another. Compared as file addresses, so a path with spaces or other
// characters that an address escapes still matches; symbolic links are followed as node follows
// them for the main module.
import { realpathSync } from 'node:fs';
import { pathToFileURL } from 'node:url';

export function startedDirectly(/** @type {ImportMeta} */ meta) {
  const script = process.argv[1];
  if (!script) return false;
  try {
    return pathToFileURL(realpathSync(script)).href === meta.url;
  } catch {
    return false;
  }
}
