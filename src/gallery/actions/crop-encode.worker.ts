// Decodes, crops and encodes the wallpaper off the page's thread: a full-size JPEG takes
// longer than a frame to decode and encode on a phone.
import { cropAndEncode, offscreenSurface, type CropJob, type CropReply } from './crop-draw';

async function run(job: CropJob): Promise<void> {
  try {
    const blob = await cropAndEncode(job.bytes, job.area, offscreenSurface);
    const bytes = await blob.arrayBuffer();
    postMessage({ id: job.id, bytes } satisfies CropReply, { transfer: [bytes] });
  } catch (error) {
    postMessage({ id: job.id, error: error instanceof Error ? error.message || error.name : String(error) } satisfies CropReply);
  }
}

addEventListener('message', (event: MessageEvent<CropJob>) => void run(event.data));
