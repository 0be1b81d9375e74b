/*
 * Checks that pictures are reproducible: the seeded generator must repeat its sequence, and a
 * design must come out as the same text for the same input yet differ between file names.
 */
import { describe, expect, it } from 'vitest';
import { designPicture } from './art.mjs';
import { createRng, hashText } from './prng.mjs';

describe('createRng', () => {
  it('repeats its sequence for a seed and stays in range', () => {
    const draw = (seed) => {
      const rng = createRng(seed);
      return Array.from({ length: 1000 }, () => rng.next());
    };
    const values = draw(hashText('file_1.jpg'));
    expect(draw(hashText('file_1.jpg'))).toEqual(values);
    expect(draw(hashText('file_2.jpg'))).not.toEqual(values);
    expect(values.every((v) => v >= 0 && v < 1)).toBe(true);
    // Sorts the draws into tenths, 0.37 into bucket 3; ten buckets mean no tenth was left out.
    expect(new Set(values.map((v) => Math.floor(v * 10))).size).toBe(10);
  });

  it('keeps int() within both ends', () => {
    const rng = createRng(7);
    const seen = new Set(Array.from({ length: 500 }, () => rng.int(3, 5)));
    // An exact match proves both that 3 and 5 are reachable and that nothing outside them appears.
    expect([...seen].sort()).toEqual([3, 4, 5]);
  });
});

describe('designPicture', () => {
  const picture = { fileName: 'file_1719000073031.jpg', role: 'gallery', moodKey: 'g1' };

  it.each(['gallery', 'tile', 'background', 'header'])('draws the same %s picture for the same name', (role) => {
    const first = designPicture({ ...picture, role }).toString();
    expect(designPicture({ ...picture, role }).toString()).toBe(first);
    // A broken number would repeat just as faithfully, so equality alone would miss it.
    expect(first).not.toMatch(/NaN|undefined|Infinity/);
  });

  it('draws different pictures for different names in one gallery', () => {
    const names = Array.from({ length: 20 }, (_, i) => `file_17190000${String(i).padStart(5, '0')}.jpg`);
    const designs = new Set(names.map((fileName) => designPicture({ ...picture, fileName }).toString()));
    expect(designs.size).toBe(names.length);
  });
});
