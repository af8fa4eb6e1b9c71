/**
 * In-page pieces the browser benchmarks share: the end of the next painted frame, and a bare
 * worker that echoes every message (the embedded bridge's thread hop, with nothing behind it).
 */

/** Resolves in the first task after the next frame, i.e. once that frame has been painted. */
export function afterNextPaint(): Promise<number> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        channel.port1.close();
        resolve(performance.now());
      };
      channel.port2.postMessage(null);
    });
  });
}

/** A worker that posts every message back; a transferred buffer is transferred back. */
export function echoWorker(): Worker {
  const source =
    'onmessage = (event) => postMessage(event.data, event.data instanceof ArrayBuffer ? [event.data] : []);';
  return new Worker(URL.createObjectURL(new Blob([source], { type: 'text/javascript' })));
}
