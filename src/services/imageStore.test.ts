/*
 * Exercises the file-backed picture store through its public methods: a download must make a
 * picture visible to `has` and `localUri`, and a removal or a clearing must undo that. The naming
 * of files is checked apart, since the store finds a picture by its computed name alone.
 */
import { cacheFileName } from './cacheFileName';
import { createImageStore } from './imageStore';
import type { ImageCacheSettings } from './ImageStore.types';

/**
 * With two retries and no delay, a failing download is tried three times without a set pause.
 */
const settings: ImageCacheSettings = {
  folder: 'images_cache',
  sizeLimit: 0,
  retries: 2,
  retryDelay: 0,
  blurRadius: 10,
  imageFadeDuration: 500,
  placeholderFadeDuration: 500,
};

const address = (name: string) => `http://127.0.0.1:4010/orvanne/resizer/v2/${name}.svg?auth=local&width=240`;

describe('the device picture cache', () => {
  it('keeps one file per address in its folder of the cache directory and gives the picture as Base64', async () => {
    const cache = createImageStore(() => settings);
    expect(await cache.has(address('pont'))).toBe(false);

    const data = await cache.download(address('pont'));

    expect(typeof data).toBe('string');
    expect(data.length).toBeGreaterThan(0);
    expect(await cache.has(address('pont'))).toBe(true);
    expect(cache.localUri(address('pont'))).toMatch(new RegExp(`/images_cache/${cacheFileName(address('pont'))}$`));
    expect(await cache.has(address('budget'))).toBe(false);
  });

  it('removes one picture, then all of them', async () => {
    const cache = createImageStore(() => settings);
    await cache.download(address('un'));
    await cache.download(address('deux'));

    await cache.remove(address('un'));
    // This address was never downloaded: removing it must neither throw nor touch the other
    // picture.
    await cache.remove(address('jamais-vue'));
    expect(await cache.has(address('un'))).toBe(false);
    expect(await cache.has(address('deux'))).toBe(true);

    await cache.clear();
    expect(await cache.has(address('deux'))).toBe(false);
    expect(cache.localUri(address('deux'))).toBeUndefined();
  });

  it('names different addresses differently and the same address the same way', () => {
    expect(cacheFileName(address('un'))).toBe(cacheFileName(address('un')));
    expect(cacheFileName(address('un'))).not.toBe(cacheFileName(address('une')));
    // The extension comes from the path, so the query after `.svg` does not end up in the file
    // name.
    expect(cacheFileName(address('un'))).toMatch(/^[0-9a-f]{16}\.svg$/);
  });
});
