/*
 * Checks what size a texture reports when its picture fails to load. The real Loader runs over a
 * fetcher that refuses every picture, with or without a placeholder built on the real
 * manifestSize, and the size is then read back from the shared texture store.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Loader } from '../../loading/loader';
import type { Fetcher } from '../../loading/fetcher';
import { clearTextures, textureSize } from '../../textures';
import { manifestSize } from './placeholder';

/**
 * Sizes are width, then height; the zero width makes Odd.png count as having no size, so its
 * placeholder rejects just as for an unlisted name.
 */
const MANIFEST = { pictures: { 'MS_Play.png': [168, 74], 'Odd.png': [0, 5] } };

/** Every picture fails to arrive; `placeholder` stands in where the fetcher offers one. */
function failingFetcher(withPlaceholder: boolean): Fetcher {
  const refuse = () => Promise.reject(new Error('404'));
  return {
    picture: refuse, bytes: refuse, text: refuse, pictureFromBytes: refuse, pictureFromDataUrl: refuse, cropPictures: refuse,
    gunzip: (b) => Promise.resolve(b),
    ...(withPlaceholder ? {
      placeholder: (path: string) => {
        const size = manifestSize(MANIFEST, path);
        return size ? Promise.resolve(size) : Promise.reject(new Error('no size'));
      },
    } : {}),
  };
}

function load(fetcher: Fetcher, paths: string[]): Promise<void> {
  // Resolves through preload's completion callback, so the cases also rely on a failed picture
  // still letting the load finish.
  return new Promise((done) => new Loader(fetcher, { decode: () => Promise.resolve() }).preload(paths, () => {}, done));
}

describe('a picture that does not arrive', () => {
  // The store outlives a case, and the first and last rows share a path: the 168 by 74 left by the
  // first could otherwise show up in the last, which expects zeros.
  afterEach(() => clearTextures());

  it.each([
    ['a known picture gets its manifest size', true, 'res/MS_Play.png', { width: 168, height: 74 }],
    ['an unknown one stays without a size', true, 'res/Unknown.png', { width: 0, height: 0 }],
    ['a size that is no size counts as unknown', true, 'res/Odd.png', { width: 0, height: 0 }],
    ['without a stand-in the picture stays unknown', false, 'res/MS_Play.png', { width: 0, height: 0 }],
  ])('%s', async (_what, withPlaceholder, path, size) => {
    await load(failingFetcher(withPlaceholder), [path]);
    expect(textureSize(path)).toEqual(size);
  });
});
