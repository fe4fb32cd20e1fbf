/*
 * Checks type detection on small byte buffers, then the store's save, locate and discard against
 * real files. Each store test works in a directory made before it and removed after it, so no
 * upload carries over to the next.
 */
import fs from 'node:fs';
import path from 'node:path';
import { ApiError } from '../http/api_error';
import { makeDataDir, removeDataDir } from '../testing/test_service';
import { detectPictureType, PictureStore } from './picture_store';

const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0]);
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0]);
/**
 * The four zero bytes fill offsets 4 to 7, which detection never reads; it compares bytes 0 to 3
 * with "RIFF" and 8 to 11 with "WEBP".
 */
const WEBP = Buffer.concat([Buffer.from('RIFF'), Buffer.alloc(4), Buffer.from('WEBPVP8 ')]);

describe('detectPictureType', () => {
  it.each([
    ['PNG', PNG, 'png'],
    ['JPEG', JPEG, 'jpg'],
    ['WebP', WEBP, 'webp'],
    ['an SVG (markup can carry script)', Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"/>'), undefined],
    ['a RIFF file that is not WebP', Buffer.concat([Buffer.from('RIFF'), Buffer.alloc(4), Buffer.from('WAVE')]), undefined],
    ['an empty file', Buffer.alloc(0), undefined],
  ])('%s is %s', (_case, bytes, type) => {
    expect(detectPictureType(bytes)).toBe(type);
  });
});

describe('PictureStore', () => {
  let directory: string;
  let store: PictureStore;

  beforeEach(() => {
    directory = makeDataDir();
    store = new PictureStore(path.join(directory, 'uploads'));
  });

  afterEach(() => {
    // The spy sits on the shared fs module, so it must be undone before other tests write files.
    jest.restoreAllMocks();
    removeDataDir(directory);
  });

  it('saves under a name of its own, finds it again and discards it when replaced', () => {
    const reference = store.save(JPEG);
    // Lookup takes the bare file name, while discarding takes the whole reference with its prefix.
    const name = reference.replace('uploads/', '');
    const located = store.locate(name);
    expect(located?.type).toBe('jpg');
    expect(fs.readFileSync(located?.file ?? '')).toEqual(JPEG);
    store.discard(reference);
    expect(store.locate(name)).toBeUndefined();
  });

  it('leaves no partial file behind when a write fails', () => {
    // Three bytes really reach the disk before the error, so the empty listing below proves that
    // the save cleaned up.
    jest.spyOn(fs, 'writeFileSync').mockImplementationOnce((file) => {
      fs.appendFileSync(file as string, JPEG.subarray(0, 3));
      throw Object.assign(new Error('no space left on device'), { code: 'ENOSPC' });
    });
    expect(() => store.save(JPEG)).toThrow('no space left on device');
    expect(fs.readdirSync(path.join(directory, 'uploads'))).toEqual([]);
  });

  it('refuses bytes that are not a picture', () => {
    expect(() => store.save(Buffer.from('hello'))).toThrow(ApiError);
  });

  // One name climbs out of the directory, one is too short, and one has the right length but a
  // wrong extension.
  it.each(['../secret.png', 'abc.png', `${'a'.repeat(32)}.svg`])('never looks up %s', (name) => {
    expect(store.locate(name)).toBeUndefined();
  });

  it('leaves references to seeded pictures alone', () => {
    expect(() => store.discard('media/guide-portrait.svg')).not.toThrow();
  });
});
