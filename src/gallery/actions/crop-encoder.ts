import { cropAndEncode, elementSurface, type CropJob, type CropReply } from './crop-draw';
import type { PixelRect } from './crop-math';

/** Crops and encodes the wallpaper; in a worker where the browser has OffscreenCanvas. */
export interface CropEncoder {
  encode(bytes: Uint8Array, area: PixelRect): Promise<Uint8Array>;
  /** Starts the worker ahead of the first crop. */
  warm(): void;
  dispose(): void;
}

async function encodeWithCanvasElement(bytes: ArrayBuffer, area: PixelRect): Promise<Uint8Array> {
  return new Uint8Array(await (await cropAndEncode(bytes, area, elementSurface)).arrayBuffer());
}

interface Pending {
  /** The caller's bytes: the copy sent to the worker is gone once posted. */
  bytes: Uint8Array;
  area: PixelRect;
  resolve(bytes: Uint8Array): void;
  reject(error: Error): void;
}

export function hasOffscreenCrop(scope: typeof globalThis = globalThis): boolean {
  return typeof scope.Worker === 'function' && typeof scope.OffscreenCanvas === 'function';
}

/** The part of a Worker the encoder uses. */
export interface CropWorker {
  postMessage(job: CropJob, transfer: Transferable[]): void;
  addEventListener(type: 'message' | 'error', listener: (event: Event) => void): void;
  terminate(): void;
}

export interface CropEncoderOptions {
  isOffscreen?: boolean;
  makeWorker?: () => CropWorker;
  encodeOnPage?: (bytes: ArrayBuffer, area: PixelRect) => Promise<Uint8Array>;
}

const moduleWorker = (): CropWorker => new Worker(new URL('./crop-encode.worker.ts', import.meta.url), { type: 'module' });

export function createCropEncoder({
  isOffscreen = hasOffscreenCrop(),
  makeWorker = moduleWorker,
  encodeOnPage = encodeWithCanvasElement,
}: CropEncoderOptions = {}): CropEncoder {
  let worker: CropWorker | null = null;
  // A worker that failed to start (blocked script, old engine) is not tried again.
  let isWorkerBroken = !isOffscreen;
  let nextId = 1;
  const pending = new Map<number, Pending>();

  const onPageInstead = (entry: Pending) => encodeOnPage(entry.bytes.slice().buffer, entry.area).then(entry.resolve, entry.reject);

  const start = (): CropWorker | null => {
    if (worker || isWorkerBroken) return worker;
    try {
      worker = makeWorker();
    } catch {
      isWorkerBroken = true;
      return null;
    }
    worker.addEventListener('message', (event) => {
      if (!(event instanceof MessageEvent)) return;
      const reply: CropReply = event.data;
      const entry = pending.get(reply.id);
      if (!entry) return;
      pending.delete(reply.id);
      if ('error' in reply) entry.reject(new Error(reply.error));
      else entry.resolve(new Uint8Array(reply.bytes));
    });
    worker.addEventListener('error', () => {
      isWorkerBroken = true;
      worker?.terminate();
      worker = null;
      const waiting = [...pending.values()];
      pending.clear();
      for (const entry of waiting) void onPageInstead(entry);
    });
    return worker;
  };

  return {
    encode(bytes, area) {
      return new Promise<Uint8Array>((resolve, reject) => {
        const entry: Pending = { bytes, area: { ...area }, resolve, reject };
        const target = start();
        if (!target) {
          void onPageInstead(entry);
          return;
        }
        // A copy moves to the worker: the picture stays usable for another crop.
        const job: CropJob = { id: nextId++, bytes: bytes.slice().buffer, area: entry.area };
        pending.set(job.id, entry);
        target.postMessage(job, [job.bytes]);
      });
    },
    warm() {
      start();
    },
    dispose() {
      worker?.terminate();
      worker = null;
      for (const entry of pending.values()) entry.reject(new Error('The crop was abandoned'));
      pending.clear();
    },
  };
}
