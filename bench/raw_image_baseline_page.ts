// Runs in a blank Chromium page: the floor under raw frames, the same 1920 x 1080 RGBA frames
// posted from a worker as transferred buffers and drawn with putImageData, with the same window
// of two unacknowledged frames (the buffers travel back with the acknowledgement).
const workerSource = `
let width = 0, height = 0, frames = 0, sent = 0, window = 2;
const pool = [];
function pump() {
  while (pool.length > 0 && sent < frames) {
    const buffer = pool.pop();
    new Uint8Array(buffer)[0] = sent & 255;
    sent++;
    postMessage(buffer, [buffer]);
  }
}
onmessage = (event) => {
  const data = event.data;
  if (data.start) {
    ({ width, height, frames, window } = data);
    for (let i = 0; i < window; i++) pool.push(new ArrayBuffer(width * height * 4));
    pump();
  } else {
    pool.push(data);
    pump();
  }
};
`;

export async function baselineFps(
  width: number,
  height: number,
  frames: number,
  window: number,
): Promise<number> {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  canvas.style.cssText = 'width: 480px; height: 270px';
  document.body.append(canvas);
  const context = canvas.getContext('2d')!;
  const worker = new Worker(
    URL.createObjectURL(new Blob([workerSource], { type: 'text/javascript' })),
  );
  let drawn = 0;
  const started = performance.now();
  await new Promise<void>((resolve) => {
    worker.onmessage = (event: MessageEvent<ArrayBuffer>) => {
      const pixels = new Uint8ClampedArray(event.data);
      context.putImageData(new ImageData(pixels, width, height), 0, 0);
      drawn++;
      worker.postMessage(event.data, [event.data]);
      if (drawn === frames) resolve();
    };
    worker.postMessage({ start: true, width, height, frames, window });
  });
  const elapsed = performance.now() - started;
  worker.terminate();
  canvas.remove();
  return (frames / elapsed) * 1000;
}
