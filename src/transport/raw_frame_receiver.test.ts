/*
 * Feeds hand-built messages to a `RawFrameReceiver` with a recording sink and a counting channel,
 * then compares what was shown, logged and acknowledged. Queued frames are handled on a promise
 * chain, so tests await `idle()` before looking; paths that finish within the call are checked
 * without it. The replaceable `decode` makes an encoded frame slow or makes it fail.
 */
import { describe, expect, it } from 'vitest';
import { RawFrameReceiver, type RawFrameSink } from './raw_frame_receiver.ts';

/**
 * Byte 0 is the opcode, 1 to 4 the width, 5 to 8 the height, and pixels start at 9. `pixelBytes`
 * is independent of the size so that bad frames can be built; the fill comes first because the
 * header overwrites it.
 */
function rawFrame(width: number, height: number, pixelBytes: number, fill = 0): Uint8Array {
  const message = new Uint8Array(9 + pixelBytes).fill(fill);
  message[0] = 4;
  const view = new DataView(message.buffer);
  view.setUint32(1, width, true);
  view.setUint32(5, height, true);
  return message;
}

/**
 * `acks` is returned as a function because a plain number would stay at the 0 it had here.
 */
function setUp(decode: (bytes: Uint8Array) => Promise<void> = () => Promise.resolve()) {
  const shown: string[] = [];
  const logs: string[] = [];
  let acks = 0;
  const sink: RawFrameSink = {
    // The first pixel byte tells which frame was drawn, as frames are filled with different
    // values.
    showPixels: (w, h, pixels) => shown.push(`raw ${w}x${h} ${pixels[0]}`),
    showEncoded: async (bytes) => {
      // Recorded only after the decode, so a rejected one leaves no entry.
      await decode(bytes);
      shown.push(`encoded ${bytes.length}`);
    },
    clear: () => shown.push('clear'),
  };
  const channel = {
    send: (payload: Uint8Array) => {
      expect([...payload]).toEqual([0xff]);
      acks++;
      return true;
    },
  };
  const receiver = new RawFrameReceiver(channel, sink, (line) => logs.push(line));
  return { receiver, shown, logs, acks: () => acks };
}

describe('RawFrameReceiver', () => {
  it('shows a 2 × 2 frame of exactly 16 pixel bytes and logs one a byte short', async () => {
    const { receiver, shown, logs, acks } = setUp();
    receiver.receive(rawFrame(2, 2, 16, 7));
    receiver.receive(rawFrame(2, 2, 15));
    // 0*2*4 equals the 0 pixel bytes, so the length check alone would let this through; the zero
    // width rejects it.
    receiver.receive(rawFrame(0, 2, 0));
    // Three bytes after the opcode are too few for the 8-byte size: dropped without a log line,
    // yet acknowledged as the fourth.
    receiver.receive(Uint8Array.of(4, 1, 0, 0));
    await receiver.idle();
    expect(shown).toEqual(['raw 2x2 7']);
    expect(logs).toEqual([
      'RawImage: bad raw frame 15 != 2*2*4',
      'RawImage: bad raw frame 0 != 0*2*4',
    ]);
    expect(acks()).toBe(4);
  });

  it('acknowledges an unknown opcode at once and logs it', () => {
    const { receiver, logs, acks } = setUp();
    receiver.receive(Uint8Array.of(7, 1, 2));
    // No `idle()` needed: an unknown opcode returns before anything is queued.
    expect(acks()).toBe(1);
    expect(logs).toEqual(['RawImage: unknown data-channel opcode 0x7']);
  });

  it('handles frames in order, each after the slow decode before it, and acks after handling', async () => {
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const { receiver, shown, acks } = setUp(() => gate);
    receiver.receive(Uint8Array.of(1, 9, 9));
    receiver.receive(Uint8Array.of(3));
    // One microtask turn lets the first frame start and stop at the gate, with the clear still
    // waiting behind it.
    await Promise.resolve();
    expect([shown, acks()]).toEqual([[], 0]);
    release();
    await receiver.idle();
    // The opcode is cut off before decoding, so the 3-byte message counts 2.
    expect(shown).toEqual(['encoded 2', 'clear']);
    expect(acks()).toBe(2);
  });

  it('logs empty and undecodable encoded frames and keeps going', async () => {
    // The rejection is caught in `_handleEncoded`, so the clear after it still runs.
    const { receiver, shown, logs } = setUp(() => Promise.reject(new Error('bad PNG')));
    receiver.receive(Uint8Array.of(1));
    receiver.receive(Uint8Array.of(1, 1, 2, 3));
    receiver.receive(Uint8Array.of(3));
    await receiver.idle();
    expect(logs).toEqual([
      'RawImage: skipping empty image bytes',
      'RawImage: decode failed (3 bytes): bad PNG',
    ]);
    expect(shown).toEqual(['clear']);
  });

  it('while hidden keeps only the newest frame, acked on arrival, and shows it on return unacked', async () => {
    const { receiver, shown, acks } = setUp();
    receiver.setVisible(false);
    const first = rawFrame(1, 1, 4, 1);
    receiver.receive(first);
    receiver.receive(rawFrame(1, 1, 4, 2));
    first.fill(0);
    expect(acks()).toBe(2);
    receiver.setVisible(true);
    await receiver.idle();
    expect(shown).toEqual(['raw 1x1 2']);
    // Still 2: both frames were acknowledged on arrival, and the kept one is queued with
    // `acknowledge` false.
    expect(acks()).toBe(2);
  });

  it('draws a borrowed frame at once when nothing is queued, and copies it when something is', async () => {
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const { receiver, shown, acks } = setUp(() => gate);
    let copies = 0;
    // Stands for the sender's copy function and counts its calls, to show when borrowed memory was
    // really copied.
    const copy = (message: Uint8Array) => () => {
      copies++;
      return message.slice();
    };
    const borrowed = rawFrame(1, 1, 4, 5);
    receiver.receiveBorrowed(borrowed, copy(borrowed));
    // Checked with no await: with nothing queued the frame is drawn and acknowledged inside the
    // call, without a copy.
    expect([shown, acks(), copies]).toEqual([['raw 1x1 5'], 1, 0]);

    // Behind a slow decode the frame waits: its memory is reused meanwhile.
    receiver.receive(Uint8Array.of(1, 9));
    receiver.receiveBorrowed(borrowed, copy(borrowed));
    // The queue already holds the copy, so the wipe cannot reach it and 5 is still drawn.
    borrowed.fill(0);
    release();
    await receiver.idle();
    // Three acknowledgements: the direct frame, the encoded one and the queued copy, the only one
    // of them that was copied.
    expect([shown, acks(), copies]).toEqual([['raw 1x1 5', 'encoded 1', 'raw 1x1 5'], 3, 1]);

    // Hidden, the newest frame is kept as a copy of its own.
    receiver.setVisible(false);
    receiver.receiveBorrowed(rawFrame(1, 1, 4, 8), copy(rawFrame(1, 1, 4, 8)));
    receiver.setVisible(true);
    await receiver.idle();
    expect(shown.at(-1)).toBe('raw 1x1 8');
  });
});
