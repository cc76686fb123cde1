/*
 * Turns a raw HTTP request into one `ParsedBody` shape, whatever its content type. `parseBody`
 * picks a reader: multipart is streamed through busboy, while the other kinds are first collected
 * whole by `readRaw`. Malformed or oversized input rejects with an ApiError carrying 400 or 413.
 * The request stream can be consumed only once, so call `parseBody` once per request.
 */
import busboy from 'busboy';
import type { IncomingMessage } from 'node:http';
import { ApiError } from './envelope';

export interface UploadedFile {
  field: string;
  filename: string;
  mimeType: string;
  data: Buffer;
}

export interface ParsedBody {
  kind: 'multipart' | 'json' | 'urlencoded' | 'none';
  /** Form fields in the order received. */
  fields: [string, string][];
  /**
   * Null when there is no JSON, and also when the JSON sent is a literal `null`; `kind` does not
   * separate an empty JSON body from that.
   */
  json: unknown;
  files: UploadedFile[];
}

/**
 * Caps what `readRaw` collects. Multipart bodies bypass it and have their own limits per file and
 * on the counts of files and fields.
 */
const MAX_BODY_BYTES = 15 * 1024 * 1024;
const MAX_FILE_BYTES = 10 * 1024 * 1024;

export function emptyBody(): ParsedBody {
  return { kind: 'none', fields: [], json: null, files: [] };
}

function readRaw(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new ApiError('Request body is too large.', 413));
        // Keeps the stream flowing after the refusal. Later chunks are dropped, and the `resolve`
        // on end does nothing because the promise has already settled.
        req.resume();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function readMultipart(req: IncomingMessage): Promise<ParsedBody> {
  return new Promise((resolve, reject) => {
    const body: ParsedBody = { kind: 'multipart', fields: [], json: null, files: [] };
    let parser: busboy.Busboy;
    // Busboy throws at once on unusable headers, such as a missing boundary.
    try {
      parser = busboy({
        headers: req.headers,
        limits: { fileSize: MAX_FILE_BYTES, files: 10, fields: 500 },
      });
    } catch {
      reject(new ApiError('Malformed multipart body.', 400));
      return;
    }
    let tooLarge = false;
    let pendingFiles = 0;
    let parsed = false;
    const finish = () => {
      // Called when a file closes and when the parser closes, in whichever order they come. With
      // two files pending, it settles only after both have closed and parsing has ended.
      if (!parsed || pendingFiles > 0) return;
      if (tooLarge) reject(new ApiError('Uploaded file is too large.', 413));
      else resolve(body);
    };
    parser.on('field', (name, value) => body.fields.push([name, value]));
    parser.on('file', (field, stream, info) => {
      const chunks: Buffer[] = [];
      pendingFiles += 1;
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      // Busboy cuts the file off at the limit but still closes its stream, so the 413 is left to
      // `finish`.
      stream.on('limit', () => (tooLarge = true));
      stream.on('close', () => {
        const data = Buffer.concat(chunks);
        body.files.push({ field, filename: info.filename ?? '', mimeType: info.mimeType, data });
        pendingFiles -= 1;
        finish();
      });
    });
    parser.on('error', () => reject(new ApiError('Malformed multipart body.', 400)));
    parser.on('close', () => {
      parsed = true;
      finish();
    });
    req.pipe(parser);
  });
}

async function readJson(req: IncomingMessage): Promise<ParsedBody> {
  const text = (await readRaw(req)).toString('utf8');
  // An empty body is accepted as JSON with a null value rather than failing in `JSON.parse`.
  if (text.trim() === '') return { ...emptyBody(), kind: 'json' };
  try {
    return { kind: 'json', fields: [], json: JSON.parse(text), files: [] };
  } catch {
    throw new ApiError('Malformed JSON body.', 400);
  }
}

async function readUrlEncoded(req: IncomingMessage): Promise<ParsedBody> {
  const params = new URLSearchParams((await readRaw(req)).toString('utf8'));
  // Entries rather than an object, so repeated names and their order survive.
  return { kind: 'urlencoded', fields: [...params.entries()], json: null, files: [] };
}

/** Reads the body by its content type; other kinds are drained and count as no body. */
export async function parseBody(req: IncomingMessage): Promise<ParsedBody> {
  const type = (req.headers['content-type'] ?? '').toLowerCase();
  if (type.startsWith('multipart/form-data')) return readMultipart(req);
  // The prefix test lets "application/json; charset=utf-8" through, and "+json" covers types such
  // as "application/problem+json".
  if (type.startsWith('application/json') || type.includes('+json')) return readJson(req);
  if (type.startsWith('application/x-www-form-urlencoded')) return readUrlEncoded(req);
  await readRaw(req);
  return emptyBody();
}
