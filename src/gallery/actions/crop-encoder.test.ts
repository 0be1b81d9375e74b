/*
 * Runs the crop encoder against a fake worker and a fake page encoder, so neither a thread nor a
 * canvas is needed. The fake worker answers or fails in a microtask, after the encoder has
 * attached its listeners and posted its job. The returned bytes tell which side did the crop, as
 * the page's results start with 0xaa.
 */
import { describe, expect, it, vi } from 'vitest';
import type { CropJob, CropReply } from './crop-draw';
import { createCropEncoder } from './crop-encoder';

const area = { x: 1, y: 2, width: 3, height: 4 };

/** A worker that answers each job by `answer`, or fails to start. */
class FakeWorker extends EventTarget {
  readonly jobs: CropJob[] = [];
  isTerminated = false;

  constructor(private readonly answer: ((job: CropJob) => CropReply) | 'fails to start') {
    super();
    // The error fires once the test's synchronous code has run, so encode must be called before
    // the first await. Fired earlier, it would find no listener, and the posted crop would never
    // settle.
    if (answer === 'fails to start') queueMicrotask(() => this.dispatchEvent(new Event('error')));
  }

  postMessage(job: CropJob) {
    this.jobs.push(job);
    const answer = this.answer;
    // The encoder ignores a message that is not a MessageEvent, so a plain Event would leave the
    // crop pending.
    if (answer !== 'fails to start') queueMicrotask(() => this.dispatchEvent(new MessageEvent('message', { data: answer(job) })));
  }

  terminate() {
    this.isTerminated = true;
  }
}

function encoderWith(worker: FakeWorker | null) {
  // The second byte is the length received: a picture of 4 bytes gives [0xaa, 4].
  const encodeOnPage = vi.fn(async (bytes: ArrayBuffer) => new Uint8Array([0xaa, bytes.byteLength]));
  const makeWorker = vi.fn(() => worker!);
  const encoder = createCropEncoder({ isOffscreen: worker !== null, makeWorker, encodeOnPage });
  return { encoder, encodeOnPage, makeWorker };
}

describe('crop encoder', () => {
  it('crops in the worker, sending it a copy so the picture stays usable', async () => {
    const worker = new FakeWorker((job) => ({ id: job.id, bytes: new Uint8Array([7, job.area.width]).buffer }));
    const { encoder, encodeOnPage } = encoderWith(worker);
    const picture = new Uint8Array([1, 2, 3]);
    expect([...(await encoder.encode(picture, area))]).toEqual([7, 3]);
    expect(worker.jobs[0].area).toEqual(area);
    // The fake does not detach transferred buffers as a real worker does, so the copy shows by the
    // buffer's identity.
    expect(worker.jobs[0].bytes).not.toBe(picture.buffer);
    expect([...picture]).toEqual([1, 2, 3]);
    expect(encodeOnPage).not.toHaveBeenCalled();
    encoder.dispose();
    expect(worker.isTerminated).toBe(true);
  });

  it("rejects with the worker's error", async () => {
    const { encoder } = encoderWith(new FakeWorker((job) => ({ id: job.id, error: 'decode failed' })));
    await expect(encoder.encode(new Uint8Array([1]), area)).rejects.toThrow('decode failed');
  });

  it('falls back to the page when the worker cannot start, for the waiting crop and every later one', async () => {
    const { encoder, encodeOnPage, makeWorker } = encoderWith(new FakeWorker('fails to start'));
    const picture = new Uint8Array([1, 2, 3, 4]);
    expect([...(await encoder.encode(picture, area))]).toEqual([0xaa, 4]);
    expect([...(await encoder.encode(picture, area))]).toEqual([0xaa, 4]);
    expect(encodeOnPage).toHaveBeenCalledTimes(2);
    // The second crop goes straight to the page: one failed start rules out the worker for this
    // encoder's lifetime.
    expect(makeWorker).toHaveBeenCalledTimes(1);
  });

  it('crops on the page where there is no OffscreenCanvas', async () => {
    const { encoder, makeWorker } = encoderWith(null);
    expect([...(await encoder.encode(new Uint8Array([1]), area))]).toEqual([0xaa, 1]);
    expect(makeWorker).not.toHaveBeenCalled();
  });
});
