import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { ApiError } from '../http/api_error';

export type PictureType = 'jpg' | 'png' | 'webp';

export const PICTURE_CONTENT_TYPES: Readonly<Record<PictureType, string>> = {
  jpg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
};

/** Stored pictures are named by us, so a requested name that does not have this shape never touches the disk. */
const STORED_NAME = /^[0-9a-f]{32}\.(jpg|png|webp)$/;
const UPLOADS_PREFIX = 'uploads/';
const PARTIAL_SUFFIX = '.part';

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const JPEG_SIGNATURE = Buffer.from([0xff, 0xd8, 0xff]);

/** Judges a picture by its bytes, never by the name or content type the client sent. */
export function detectPictureType(bytes: Buffer): PictureType | undefined {
  if (bytes.subarray(0, PNG_SIGNATURE.length).equals(PNG_SIGNATURE)) return 'png';
  if (bytes.subarray(0, JPEG_SIGNATURE.length).equals(JPEG_SIGNATURE)) return 'jpg';
  const isRiff = bytes.toString('latin1', 0, 4) === 'RIFF';
  if (isRiff && bytes.toString('latin1', 8, 12) === 'WEBP') return 'webp';
  return undefined;
}

export class PictureStore {
  constructor(private readonly directory: string) {}

  /** Returns the stored reference ("uploads/<name>") that user records keep. */
  save(bytes: Buffer): string {
    const type = detectPictureType(bytes);
    if (!type) throw new ApiError(422, 'pictureInvalid');
    const name = `${randomBytes(16).toString('hex')}.${type}`;
    // Written under a name no lookup accepts and renamed when whole, so a failed write leaves nothing behind.
    const partial = path.join(this.directory, `${name}${PARTIAL_SUFFIX}`);
    try {
      fs.mkdirSync(this.directory, { recursive: true });
      fs.writeFileSync(partial, bytes);
      fs.renameSync(partial, path.join(this.directory, name));
    } catch (error) {
      fs.rmSync(partial, { force: true });
      throw error;
    }
    return UPLOADS_PREFIX + name;
  }

  locate(name: string): { file: string; type: PictureType } | undefined {
    const match = STORED_NAME.exec(name);
    if (!match) return undefined;
    const file = path.join(this.directory, name);
    return fs.existsSync(file) ? { file, type: match[1] as PictureType } : undefined;
  }

  /** Removes a replaced upload; references to anything else (seeded pictures) are left alone. */
  discard(reference: string | null): void {
    if (!reference?.startsWith(UPLOADS_PREFIX)) return;
    const located = this.locate(reference.slice(UPLOADS_PREFIX.length));
    if (located) fs.rmSync(located.file, { force: true });
  }
}
