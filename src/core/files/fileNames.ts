/** The part after the last "."; the whole text when it holds none. Case is kept. */
export function getFileExtension(text: string): string {
  const dot = text.lastIndexOf('.');
  return dot < 0 ? text : text.slice(dot + 1);
}

/** Name of a date's day folder: year, month counted from 0, day; no leading zeros. */
export function dayFolderName(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth()}-${date.getDate()}`;
}

const MAX_NAME_LENGTH = 120;
/** Path separators and control characters (NUL among them) never reach a file name. */
function isUnsafeCharacter(character: string): boolean {
  const code = character.charCodeAt(0);
  return character === '/' || character === '\\' || code < 0x20 || code === 0x7f;
}

/**
 * Turns a name from the server into one file name: separators and control characters become
 * "_", runs of dots one dot, leading dots go, and the stem is cut so the whole fits the cap.
 */
export function toSafeFileName(name: string, fallback = 'document'): string {
  const cleaned = Array.from(name, character => (isUnsafeCharacter(character) ? '_' : character))
    .join('')
    .replace(/\.{2,}/g, '.')
    .replace(/^[.\s]+/, '')
    .trim();
  const safe = cleaned === '' ? fallback : cleaned;
  if (safe.length <= MAX_NAME_LENGTH) {
    return safe;
  }
  const dot = safe.lastIndexOf('.');
  const extension = dot > 0 && safe.length - dot <= 10 ? safe.slice(dot) : '';
  return safe.slice(0, MAX_NAME_LENGTH - extension.length) + extension;
}

/** Whether `path` names an entry directly inside `folder`, and nothing outside it. */
export function isDirectlyInside(folder: string, path: string): boolean {
  if (!path.startsWith(`${folder}/`)) {
    return false;
  }
  const name = path.slice(folder.length + 1);
  return name !== '' && name !== '.' && name !== '..' && !Array.from(name).some(isUnsafeCharacter);
}

/** A short, stable tag of a text (32-bit FNV-1a, hexadecimal). */
export function shortHash(text: string): string {
  /* eslint-disable no-bitwise -- the hash is defined on 32-bit words */
  let hash = 0x811c9dc5;
  for (let index = 0; index < text.length; index += 1) {
    hash ^= text.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  /* eslint-enable no-bitwise */
  return hash.toString(16).padStart(8, '0');
}

/**
 * Whether a server path holds a "." or ".." segment, which a URL parser resolves (also
 * percent-encoded, between backslashes, or split by tabs and line breaks, which it drops, or
 * followed by the controls and spaces it trims at the end) before the request leaves.
 */
export function hasDotSegment(path: string): boolean {
  // eslint-disable-next-line no-control-regex -- the parser trims these at the address's end
  const parsed = path.replace(/[\t\n\r]/g, '').replace(/[\u0000-\u0020]+$/, '');
  const [beforeQuery] = parsed.split(/[?#]/);
  return beforeQuery
    .split(/[\\/]/)
    .map(segment => segment.replace(/%2e/gi, '.'))
    .some(segment => segment === '.' || segment === '..');
}
