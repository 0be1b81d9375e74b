/*
 * Checks when the controller takes its picture and area, using a fake encoder that records its
 * arguments and returns the bytes it was given.
 */
import { describe, expect, it, vi } from 'vitest';
import { CropController } from './crop-controller';
import type { CropEncoder } from './crop-encoder';

function fakeEncoder() {
  return {
    encode: vi.fn(async (bytes: Uint8Array) => bytes),
    warm: vi.fn(),
    dispose: vi.fn(),
  } satisfies CropEncoder;
}

describe('CropController', () => {
  it('crops what the frame held at the press, whatever the view reports afterwards', async () => {
    const encoder = fakeEncoder();
    const controller = new CropController(encoder);
    const picture = new Uint8Array([1]);
    controller.show(picture);
    controller.setArea({ x: 10, y: 0, width: 500, height: 1000 });
    // Not awaited yet: `crop()` has already handed the area to the encoder when it returns, so the
    // report below comes too late to alter it.
    const cropped = controller.crop();
    // The view goes away: a late report must not change the crop under way.
    controller.setArea({ x: 0, y: 0, width: 1, height: 1 });
    await cropped;
    expect(encoder.encode).toHaveBeenCalledWith(picture, { x: 10, y: 0, width: 500, height: 1000 });
  });

  it('refuses to crop before the cropper has reported an area for this picture', async () => {
    const controller = new CropController(fakeEncoder());
    controller.show(new Uint8Array([1]));
    // This area belongs to the first picture. Showing a different array drops it, so the
    // controller is not ready again until a new report.
    controller.setArea({ x: 0, y: 0, width: 5, height: 5 });
    controller.show(new Uint8Array([2]));
    expect(controller.isReady).toBe(false);
    await expect(controller.crop()).rejects.toThrow('not shown the picture');
  });
});
