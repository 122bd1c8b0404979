/*
 * Checks the asset tables against the files on disk and against the source lookup. The paths are
 * plain texts, so the compiler can't tell whether a file exists; these tests read the project
 * folder to find out. The picture list built at the top is shared by the lookup and file format
 * tests, while the two animations are parsed separately.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Assets, DirectAssetPaths, WidgetAssets, type PicturePath } from './assets';
import { assetSource, findAssetSource } from './assetSource';

/**
 * Two levels up from src/config is the project root, where the "assets/..." paths start.
 */
const root = join(__dirname, '..', '..');
const pictures = [
  ...(Object.values(Assets).filter((path) => !path.endsWith('.json')) as PicturePath[]),
  ...DirectAssetPaths,
  ...Object.values(WidgetAssets),
];

describe('Assets', () => {
  it('names 58 members besides the splash animation, each a different path', () => {
    // `Assets` has 59 entries; taking out the splash animation leaves 58, so adding or removing a
    // member means changing this number.
    const { splashLottie: _splash, ...named } = Assets;
    expect(Object.keys(named)).toHaveLength(58);
    expect(new Set(Object.values(Assets)).size).toBe(Object.keys(Assets).length);
  });

  it.each([
    ['icHeight', 'assets/icons/ic_hight.svg'],
    ['shareCodeImage', 'assets/icons/OBJECTS.svg'],
    ['icNotification', 'assets/icons/notificationsIcon.svg'],
    ['icDownload', 'assets/icons/downloadicon.svg'],
    ['giLoading', 'assets/icons/loading.gif'],
    ['successLotiee', 'assets/raw/success.json'],
  ] as const)('%s is %s', (member, path) => {
    expect(Assets[member]).toBe(path);
  });

  it('keeps the blank in "Rectangle 97.png"', () => {
    expect(DirectAssetPaths).toContain('assets/icons/Rectangle 97.png');
  });

  it('has a file for every path', () => {
    const all = [...Object.values(Assets), ...DirectAssetPaths, ...Object.values(WidgetAssets)];
    expect(all.filter((path) => !existsSync(join(root, path)))).toEqual([]);
  });

  it('has a bundled source for every picture and none for unknown paths', () => {
    for (const path of pictures) expect(assetSource(path)).toBeDefined();
    expect(findAssetSource('assets/icons/unknown.svg')).toBeUndefined();
    // Every plain object inherits `toString`, so a bare index lookup would return a function here
    // instead of undefined.
    expect(findAssetSource('toString')).toBeUndefined();
  });

  it('holds PNG files under .png and SVG documents under .svg', () => {
    const read = (path: string) => readFileSync(join(root, path));
    // Bytes 1 to 3 of a PNG signature spell "PNG"; byte 0 is not a letter and is skipped.
    const badPng = pictures.filter((p) => p.endsWith('.png') && read(p).subarray(1, 4).toString('ascii') !== 'PNG');
    // The pattern is anchored at the start, so an XML declaration or comment before the svg tag
    // fails, as does any other attribute ahead of xmlns.
    const badSvg = pictures.filter(
      (p) =>
        p.endsWith('.svg') &&
        !/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg"[^>]*viewBox=/.test(read(p).toString('utf8')),
    );
    expect([...badPng, ...badSvg]).toEqual([]);
  });

  it.each([Assets.successLotiee, Assets.splashLottie])('%s is a Lottie document', (path) => {
    const doc = JSON.parse(readFileSync(join(root, path), 'utf8')) as Record<string, unknown>;
    expect(doc).toEqual(
      expect.objectContaining({ fr: expect.any(Number), op: expect.any(Number), layers: expect.any(Array) }),
    );
  });
});
