import { config } from '@/core/config';

// An address that a frame or a document viewer may load: any https page, or a page of an origin
// that the build names. Everything else (http elsewhere, javascript:, data:, file:, relative
// addresses) is refused. A protocol-relative address (`//host/path`, a common embed form) is
// taken as https and then held to the same rule.
export function embedAddress(
  value: unknown,
  allowedOrigins: readonly string[] = config.frameOrigins,
): string | null {
  if (typeof value !== 'string') return null;
  const trimmed = value.trim();
  const address = trimmed.startsWith('//') ? `https:${trimmed}` : trimmed;
  const match = /^(https?):\/\/([^\s/?#@]+)(?:[/?#]\S*)?$/i.exec(address);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  if (scheme === 'https') return address;
  return allowedOrigins.includes(`${scheme}://${match[2].toLowerCase()}`) ? address : null;
}
