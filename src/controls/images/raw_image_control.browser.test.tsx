/*
 * Mounts a RawImage in a session with real multiplexed channels and follows one channel through
 * its life. Mounting opens and announces it, delivered messages reach the canvas, acknowledgements
 * land in the recorded packets, and unmounting removes it from the session's map.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { QuibCoreExtension } from '../../quib_core_extension.ts';
import type { DataChannel, DeliverableDataChannel } from '../../transport/data_channel.ts';
import { ProtocolMuxedDataChannelFactory } from '../../transport/protocol_muxed_data_channel.ts';
import { mount, type Mounted } from '../../../tests/support/test_mount.tsx';
import { TestSession } from '../../../tests/support/test_session.ts';

/** A test session whose data channels are the real multiplexed ones, their packets recorded. */
class ChannelSession extends TestSession {
  readonly packets: Uint8Array[] = [];
  readonly channels = new Map<number, DeliverableDataChannel>();
  private readonly _factory = new ProtocolMuxedDataChannelFactory(
    {
      registerDataChannel: (id, channel) => this.channels.set(id, channel),
      unregisterDataChannel: (id) => this.channels.delete(id),
      sendRawPacket: (packet) => this.packets.push(packet),
    },
    1,
  );

  /**
   * The renderer calls this from its mount effect and puts the returned channel's id in the
   * data_channel_open event.
   */
  openDataChannel(): DataChannel {
    return this._factory.open();
  }
}

let mounted: Mounted | null = null;
afterEach(() => {
  mounted?.unmount();
  mounted = null;
});

/**
 * Builds a message with 4 in byte 0, little-endian width and height at offsets 1 and 5, and pixels
 * from offset 9. A 4 by 2 frame takes 9 + 32 = 41 bytes. The rgba list needs four entries, as a
 * longer one would run past the end and throw.
 */
function rawFrame(width: number, height: number, rgba: readonly number[]): Uint8Array {
  const message = new Uint8Array(9 + width * height * 4);
  message[0] = 4;
  new DataView(message.buffer).setUint32(1, width, true);
  new DataView(message.buffer).setUint32(5, height, true);
  for (let i = 9; i < message.length; i += 4) message.set(rgba, i);
  return message;
}

describe('RawImage', () => {
  it('announces its channel, draws raw frames and acknowledges each, and closes on removal', async () => {
    const session = new ChannelSession([new QuibCoreExtension()]);
    const root = session.build({
      _c: 'Column',
      _i: 100,
      controls: [{ _c: 'RawImage', _i: 1, scale: 2 }],
    });
    mounted = await mount(session, root);
    expect(session.events).toEqual([
      { id: 1, name: 'data_channel_open', data: { channel_name: 'frames', channel_id: 1 } },
    ]);
    const channel = session.channels.get(1)!;
    channel.deliver(rawFrame(4, 2, [255, 0, 0, 255]));
    await expect.poll(() => session.packets.length).toBe(1);
    expect([...session.packets[0]]).toEqual([0x01, 1, 0, 0, 0, 0xff]);

    const canvas = mounted.el(1) as HTMLCanvasElement;
    expect([canvas.width, canvas.height]).toEqual([4, 2]);
    // 4 pixels divided by scale 2 give 2px. The size passes through React state, so the style may
    // lag behind the acknowledgement.
    await expect.poll(() => canvas.style.width).toBe('2px');
    // "scale" is the frame's pixel density, applied once: the wrapper adds no transform scale.
    expect(canvas.getBoundingClientRect().width).toBe(2);
    // Pixel (3, 1) is the last one of the 4 by 2 frame.
    const pixel = canvas.getContext('2d')!.getImageData(3, 1, 1, 1).data;
    expect([...pixel]).toEqual([255, 0, 0, 255]);

    // A lone byte 3 empties the canvas and is acknowledged like a frame.
    channel.deliver(Uint8Array.of(3));
    await expect.poll(() => session.packets.length).toBe(2);
    expect(canvas.width).toBe(0);

    mounted.unmount();
    // Cleared so that afterEach does not unmount a second time.
    mounted = null;
    expect(session.channels.size).toBe(0);
  });
});
