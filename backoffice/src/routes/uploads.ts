import { randomBytes } from 'node:crypto';
import { badRequest, one, refused } from '../http';
import { post, type Route, type SignedInContext } from '../router';
import { nextId } from '../seed';

/** Largest photo accepted, in bytes. */
export const MAX_UPLOAD_BYTES = 4 * 1024 * 1024;

/** Brands of an ISO media file's leading `ftyp` box: the major brand and the compatible ones. */
function isoBrands(bytes: Buffer): string[] {
  if (bytes.length < 12 || bytes.subarray(4, 8).toString('latin1') !== 'ftyp') {
    return [];
  }
  const end = Math.min(bytes.readUInt32BE(0), bytes.length);
  const brands = [bytes.subarray(8, 12).toString('latin1')];
  // Bytes 12-15 hold the minor version; compatible brands follow it.
  for (let at = 16; at + 4 <= end; at += 4) {
    brands.push(bytes.subarray(at, at + 4).toString('latin1'));
  }
  return brands;
}

/** HEIF still images coded in HEVC; a video (an MP4 or a QuickTime movie) names none of these. */
const HEIC_BRANDS = ['heic', 'heix', 'heim', 'heis'];
/** Any HEIF still image. */
const HEIF_BRANDS = [...HEIC_BRANDS, 'mif1'];

/**
 * A HEIF image names itself so in its major brand; a movie (QuickTime, MP4) keeps its own
 * major brand even when it lists an image brand among the compatible ones.
 */
const hasBrand = (bytes: Buffer, wanted: readonly string[]): boolean => {
  const [major, ...compatible] = isoBrands(bytes);
  return (
    HEIF_BRANDS.includes(major) && [major, ...compatible].some(brand => wanted.includes(brand))
  );
};

/** The image types accepted, each with a check of the file's own first bytes. */
const IMAGE_SIGNATURES: Record<string, (bytes: Buffer) => boolean> = {
  'image/jpeg': bytes => bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff,
  'image/png': bytes => bytes.subarray(0, 8).equals(Buffer.from('89504e470d0a1a0a', 'hex')),
  'image/gif': bytes => /^GIF8[79]a$/.test(bytes.subarray(0, 6).toString('latin1')),
  'image/webp': bytes =>
    bytes.subarray(0, 4).toString('latin1') === 'RIFF' &&
    bytes.subarray(8, 12).toString('latin1') === 'WEBP',
  'image/heic': bytes => hasBrand(bytes, HEIC_BRANDS),
  'image/heif': bytes => hasBrand(bytes, HEIF_BRANDS),
};

/** The bare name of an uploaded file: whatever path a client puts before it is dropped. */
export function bareName(name: string): string {
  const last = name.split(/[\\/]/).pop() ?? '';
  return last.trim() || 'upload';
}

async function readFilePart(ctx: SignedInContext): Promise<File> {
  const contentType = String(ctx.headers['content-type'] ?? '');
  if (!contentType.toLowerCase().startsWith('multipart/form-data')) {
    throw badRequest('The upload must be a multipart/form-data body.');
  }
  let form: FormData;
  try {
    form = await new Response(new Uint8Array(ctx.rawBody), {
      headers: { 'content-type': contentType },
    }).formData();
  } catch {
    throw badRequest('The multipart body cannot be read.');
  }
  const parts = [...form.keys()];
  const file = form.get('file');
  if (parts.length !== 1 || form.getAll('file').length !== 1 || typeof file === 'string' || !file) {
    throw badRequest('The upload must hold exactly one part "file" with a file in it.');
  }
  return file;
}

/** A photo for a safety report, answered with its file record. */
async function upload(ctx: SignedInContext) {
  const file = await readFilePart(ctx);
  const type = file.type.toLowerCase();
  const matches = IMAGE_SIGNATURES[type];
  if (!matches) {
    throw refused('Only images (JPEG, PNG, GIF, WebP or HEIC) can be uploaded.');
  }
  if (file.size === 0) {
    throw refused('The file is empty.');
  }
  if (file.size > MAX_UPLOAD_BYTES) {
    throw refused(`The file is larger than ${MAX_UPLOAD_BYTES / 1024 / 1024} MB.`);
  }
  const bytes = Buffer.from(await file.arrayBuffer());
  if (!matches(bytes)) {
    throw refused('The file is not the image its type says.');
  }
  const { db } = ctx.state;
  const record = {
    MRF_ID: nextId(db, 'MRF'),
    MRF_HASH: randomBytes(16).toString('hex'),
    MRF_FILENAME: bareName(file.name),
  };
  db.uploads.push({
    ...record,
    type,
    size: file.size,
    bytes,
    EMP_ID: ctx.employee.EMP_ID,
    session: ctx.session,
  });
  return one(record);
}

export const uploadRoutes: Route[] = [post('/files/v3/files/type/DOCUMENT/path/uploads', upload)];
