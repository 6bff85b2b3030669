/** Which kind of file a MIME type names; only `image` is read. */
export function getFileType(type: string): { image?: true; audio?: true; unknow?: true } {
  if (/image\/.+/.test(type)) {
    return { image: true };
  }
  if (/audio\/.+/.test(type)) {
    return { audio: true };
  }
  return { unknow: true };
}
