// This app's generated galleries as the browser tests need them: which file each picture
// is, where the build serves it, and its bytes.

import { readFileSync } from 'node:fs';
import type { GalleryData } from '@/config/generated/content-paths';

const data = JSON.parse(readFileSync(new URL('../src/config/generated/data.json', import.meta.url), 'utf8')) as {
  galleries: GalleryData[];
};

export class GalleryFiles {
  /** The folder of the gallery's pictures, under downloaded_assets/. */
  readonly folder: string;

  constructor(private readonly gallery: GalleryData) {
    this.folder = `photogallery_${gallery.id}`;
  }

  /** The file name of the picture titled "Image (<number>)". */
  fileOf(number: number): string {
    const picture = this.gallery.pictures.find((p) => p.number === number);
    if (!picture) throw new Error(`${this.folder} has no Image (${number})`);
    return picture.file;
  }

  /** The bytes of the full-size picture, as the build serves them. */
  bytesOf(number: number): Buffer {
    return readFileSync(new URL(`../public/downloaded_assets/${this.folder}/${this.fileOf(number)}`, import.meta.url));
  }

  /** Matches the full-size picture's address only; the grid's pre-sized copies live under thumbs/. */
  originalUrl(number: number): string {
    return `**/${this.folder}/${this.fileOf(number)}`;
  }

  /** Matches the addresses of the picture and of each of its pre-sized copies. */
  everyCopyUrl(number: number): string {
    return `**/${this.folder}/**/${this.fileOf(number)}`;
  }
}

/** The files of the gallery on the tile "Gallery <n>". */
export function galleryFiles(n: number): GalleryFiles {
  const gallery = data.galleries[n - 1];
  if (!gallery) throw new Error(`There is no Gallery ${n}`);
  return new GalleryFiles(gallery);
}
