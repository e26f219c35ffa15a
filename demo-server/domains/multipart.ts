// A small multipart/form-data reader for the upload route: enough to check exactly what a client
// sent, part by part, without a parser plug-in.
import { HttpError } from '../http';

export interface FormPart {
  name: string;
  filename?: string;
  contentType?: string;
  /**
   * A view onto the request body, since `subarray` shares memory, so writing to either one changes
   * the other.
   */
  content: Buffer;
}

// What the request log shows of a form: the parts without their bytes.
export class FormBody {
  constructor(readonly parts: FormPart[]) {}

  /**
   * `JSON.stringify` calls this by itself; a five-byte part appears with `size: 5`.
   */
  toJSON() {
    return {
      parts: this.parts.map(({ name, filename, contentType, content }) => ({
        name,
        filename,
        contentType,
        size: content.length,
      })),
    };
  }
}

const CRLF = Buffer.from('\r\n');
const HEADER_END = Buffer.from('\r\n\r\n');

const bad = (why: string) => new HttpError(400, `The multipart body is malformed: ${why}.`);

function boundaryOf(contentType: string): string {
  // Group 1 takes a quoted boundary, group 2 a bare one ending at whitespace or a semicolon:
  // `boundary=abc; x=y` gives `abc`.
  const match = /;\s*boundary=(?:"([^"]+)"|([^\s;]+))/i.exec(contentType);
  const boundary = match?.[1] ?? match?.[2];
  if (!boundary) throw bad('no boundary');
  return boundary;
}

// A quoted parameter of Content-Disposition; browsers write a quote inside as %22.
function dispositionParam(disposition: string, name: string): string | undefined {
  // The semicolon in the pattern keeps `name` from matching inside `filename`.
  const match = new RegExp(`;\\s*${name}="([^"]*)"`, 'i').exec(disposition);
  return match?.[1].replace(/%22/g, '"');
}

function readHeaders(block: string): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const line of block.split('\r\n')) {
    const colon = line.indexOf(':');
    // Refuses a line with no colon or with one in first place; an empty block gives one empty line
    // and fails too.
    if (colon <= 0) throw bad('a part header without a name');
    // Lower-case keys let the caller look up `content-type` however the client wrote it; a
    // repeated header keeps its last value.
    headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  return headers;
}

export function parseMultipart(body: Buffer, contentType: string): FormBody {
  const delimiter = Buffer.from(`--${boundaryOf(contentType)}`);
  const parts: FormPart[] = [];
  let position = body.indexOf(delimiter);
  if (position < 0) throw bad('no part');
  for (;;) {
    // Each round starts with `position` on the dashes of a delimiter; bytes before the first one
    // are ignored.
    position += delimiter.length;
    const after = body.subarray(position, position + 2).toString('latin1');
    if (after === '--') break;
    if (after !== '\r\n') throw bad('a boundary not followed by a line break');
    position += 2;
    const headerEnd = body.indexOf(HEADER_END, position);
    if (headerEnd < 0) throw bad('a part without headers');
    const headers = readHeaders(body.subarray(position, headerEnd).toString('utf8'));
    const start = headerEnd + HEADER_END.length;
    // The line break before a delimiter belongs to the delimiter: content `hi` plus its own line
    // break keeps that break and loses only the second.
    const end = body.indexOf(Buffer.concat([CRLF, delimiter]), start);
    if (end < 0) throw bad('a part without a closing boundary');
    const disposition = headers['content-disposition'] ?? '';
    if (!/^form-data\s*;/i.test(disposition)) throw bad('a part that is not form-data');
    const name = dispositionParam(disposition, 'name');
    if (name === undefined) throw bad('a part without a name');
    parts.push({
      name,
      filename: dispositionParam(disposition, 'filename'),
      contentType: headers['content-type'],
      content: body.subarray(start, end),
    });
    // Steps over the line break only, so that the next round starts on the dashes again.
    position = end + CRLF.length;
  }
  return new FormBody(parts);
}
