// A short video for the browser tests and the route tour, which have no network: recorded in the
// browser itself from a drawn canvas, as no video file is kept in the repository.
import type { BrowserContext, Page } from '@playwright/test';

/** Where the app's videos live: the demo video's storage and the CDN of the cover videos. */
export const VIDEO_ADDRESSES = /^https:\/\/(storage|cdn)\.pelmora\.com\/.*\.mp4$/;

async function recordSampleVideo(page: Page): Promise<Buffer> {
  const base64 = await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 320;
    canvas.height = 180;
    const context = canvas.getContext('2d')!;
    const recorder = new MediaRecorder(canvas.captureStream(25), { mimeType: 'video/webm' });
    const chunks: Blob[] = [];
    recorder.ondataavailable = (event) => chunks.push(event.data);
    const stopped = new Promise((done) => (recorder.onstop = done));
    recorder.start();
    for (let frame = 0; frame < 25; frame++) {
      context.fillStyle = '#fa4b19';
      context.fillRect(0, 0, 320, 180);
      context.fillStyle = '#ffffff';
      context.font = 'bold 40px sans-serif';
      context.fillText(`Pelmora ${frame}`, 40, 105);
      await new Promise((done) => setTimeout(done, 40));
    }
    recorder.stop();
    await stopped;
    const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
    let text = '';
    bytes.forEach((byte) => (text += String.fromCharCode(byte)));
    return btoa(text);
  });
  return Buffer.from(base64, 'base64');
}

/**
 * The app's video addresses answer with a one-second video recorded in a blank page of the
 * context; `unreachable` makes them fail as a host that cannot be reached does.
 */
export async function serveSampleVideo(
  context: BrowserContext,
  { unreachable = false }: { unreachable?: boolean } = {},
): Promise<void> {
  if (unreachable) {
    await context.route(VIDEO_ADDRESSES, (route) => route.abort('addressunreachable'));
    return;
  }
  const blank = await context.newPage();
  const video = await recordSampleVideo(blank);
  await blank.close();
  await context.route(VIDEO_ADDRESSES, (route) =>
    route.fulfill({ contentType: 'video/webm', body: video }),
  );
}
