/*
 * Checks the packet layer against exact bytes, then feeds LengthPrefixReassembler streams cut at
 * chosen places. Packets are written and compared as hex text. The socket tests build their input
 * with frameWithLengthPrefix, so sending and receiving are tested against each other, while one
 * literal prefix in the first test pins the byte order itself.
 */
import { describe, expect, it } from 'vitest';
import { LengthPrefixReassembler } from './length_prefix_reassembler.ts';
import { PacketTooLargeError } from './packet_size_limit.ts';
import {
  PacketKind,
  decodeProtocolPacket,
  encodeDataChannelFrame,
  encodeProtocolPacket,
  frameWithLengthPrefix,
  readDataChannelFrame,
} from './packet.ts';

const hex = (bytes: Uint8Array): string => Buffer.from(bytes).toString('hex');
/**
 * The outer constructor copies the Buffer into a plain Uint8Array with an ArrayBuffer of its own.
 */
const fromHex = (text: string): Uint8Array =>
  new Uint8Array(Buffer.from(text.replace(/ /g, ''), 'hex'));

/**
 * The wire form of clickList: the kind byte 00, then its MessagePack bytes, 29 in all.
 */
const CLICK =
  '00 92 03 83 a6 74 61 72 67 65 74 05 a4 6e 61 6d 65 a5 63 6c 69 63 6b a4 64 61 74 61 c0'.replace(
    / /g,
    '',
  );
/**
 * The body is a Map because the decoder yields one for a MessagePack map, so this value serves
 * both directions.
 */
const clickList = [
  3,
  new Map<string, unknown>([
    ['target', 5],
    ['name', 'click'],
    ['data', null],
  ]),
];

describe('protocol packets', () => {
  it('writes the click event of control 5 byte for byte, and its socket framing', () => {
    const packet = encodeProtocolPacket(clickList);
    expect(packet.length).toBe(29);
    expect(hex(packet)).toBe(CLICK);
    // 0x1d is 29, the packet length with its low byte first; the prefix does not count its own 4
    // bytes.
    expect(hex(frameWithLengthPrefix(packet))).toBe('1d000000' + CLICK);
    // A plain object body in the same key order gives the same bytes.
    expect(hex(encodeProtocolPacket([3, { target: 5, name: 'click', data: null }]))).toBe(CLICK);
  });

  it('decodes a packet from a view after the kind byte', () => {
    // Two extra bytes in front give the view a byteOffset of 2, so a decoder that read from the
    // start of the underlying buffer would fail here.
    const framed = fromHex('ffff' + CLICK);
    expect(decodeProtocolPacket(framed.subarray(2))).toEqual(clickList);
    expect(PacketKind.protocolMessage).toBe(0);
    expect(PacketKind.dataChannelFrame).toBe(1);
  });

  it('refuses a value that is not a list with a TypeError, and the next packet decodes afresh', () => {
    // The body is a valid MessagePack map, so decoding succeeds and the list check is what throws.
    expect(() => decodeProtocolPacket(fromHex('0081a161 01'))).toThrow(TypeError);
    expect(() => decodeProtocolPacket(fromHex('00c1'))).toThrow(
      new Error('Invalid MessagePack format'),
    );
    // The body announces a list of two elements and then ends.
    expect(() => decodeProtocolPacket(fromHex('0092'))).toThrow(
      new Error('Invalid MessagePack format'),
    );
    // A good packet decodes after the failures, so a throw must leave no state behind in the
    // decoder.
    expect(decodeProtocolPacket(fromHex(CLICK))).toEqual(clickList);
  });
});

describe('data-channel frames', () => {
  it('puts the id little-endian after the kind byte and hands the payload on as a view', () => {
    // Four different id bytes make the order visible: after the kind byte 01 they come out as 04
    // 03 02 01.
    const frame = encodeDataChannelFrame(0x01020304, fromHex('aabb'));
    expect(hex(frame)).toBe('0104030201aabb');
    const { id, payload } = readDataChannelFrame(frame);
    expect(id).toBe(0x01020304);
    expect(payload.buffer).toBe(frame.buffer);
    expect(hex(payload)).toBe('aabb');
  });

  it('delivers an empty payload from a 5-byte frame and refuses shorter ones', () => {
    // The largest id allowed; it must read back as 4294967295, not as -1.
    const frame = encodeDataChannelFrame(0xffffffff, new Uint8Array(0));
    expect(frame.length).toBe(5);
    expect(readDataChannelFrame(frame)).toEqual({ id: 0xffffffff, payload: new Uint8Array(0) });
    // Four bytes hold the kind and only three of the four id bytes.
    expect(() => readDataChannelFrame(fromHex('01000000'))).toThrow(
      'Malformed data channel frame (len=4)',
    );
    // Without the range check setUint32 would wrap -1 to 4294967295, the id of another channel.
    expect(() => encodeDataChannelFrame(-1, new Uint8Array(0))).toThrow(RangeError);
  });
});

describe('socket reassembly', () => {
  const framed = (...payloads: string[]): Uint8Array =>
    fromHex(payloads.map((p) => hex(frameWithLengthPrefix(fromHex(p)))).join(''));

  // Packets are turned into hex on delivery, so later changes to a chunk cannot alter what was
  // collected.
  function collect(): { packets: string[]; reassembler: LengthPrefixReassembler } {
    const packets: string[] = [];
    return { packets, reassembler: new LengthPrefixReassembler((p) => packets.push(hex(p))) };
  }

  it('yields one and a half packets as one now and the second when its remainder arrives', () => {
    const { packets, reassembler } = collect();
    const stream = framed('00aabbcc', '01ddeeff');
    // Each framed packet takes 4 + 4 = 8 bytes, so ten bytes hold the first one and half of the
    // second one's length prefix.
    reassembler.push(stream.subarray(0, 10));
    expect(packets).toEqual(['00aabbcc']);
    reassembler.push(stream.subarray(10));
    expect(packets).toEqual(['00aabbcc', '01ddeeff']);
  });

  it('waits after a chunk of exactly the 4 length bytes', () => {
    const { packets, reassembler } = collect();
    const stream = framed(CLICK);
    reassembler.push(stream.subarray(0, 4));
    expect(packets).toEqual([]);
    reassembler.push(stream.subarray(4));
    expect(packets).toEqual([CLICK]);
  });

  it('gives the same packets for every way of cutting the stream', () => {
    // Includes an empty packet, one whose bytes look like a length prefix, and one of 300 bytes,
    // whose length needs two bytes of the prefix.
    const payloads = [CLICK, '', '01000000', 'ab'.repeat(300), '00c0'];
    const stream = framed(...payloads);
    // Sizes below 4 cut inside the prefix; 1000 is more than the 355-byte stream and delivers it
    // in one piece.
    for (const size of [1, 2, 3, 4, 5, 7, 31, 64, 1000]) {
      const { packets, reassembler } = collect();
      for (let at = 0; at < stream.length; at += size)
        reassembler.push(stream.subarray(at, at + size));
      expect(packets, `chunks of ${size}`).toEqual(payloads);
    }
  });

  it('hands on packets that span chunks in buffers of their own', () => {
    const kept: Uint8Array[] = [];
    const reassembler = new LengthPrefixReassembler((p) => kept.push(p));
    const chunk = framed('112233', '445566');
    const copy = chunk.slice();
    // Five bytes are the prefix and one payload byte, so the first packet spans two chunks and the
    // second lies whole in the next.
    reassembler.push(copy.subarray(0, 5));
    reassembler.push(copy.subarray(5));
    copy.fill(0); // the caller reuses its read buffer
    // The first was gathered and keeps its bytes; the second lay whole in the chunk and is a view.
    expect(kept.map(hex)).toEqual(['112233', '000000']);
  });

  it('refuses a length over the limit before buffering any of its packet', () => {
    const { packets, reassembler } = collect();
    // Has its own limit of 8 bytes, while the reassembler from collect shows the default.
    const limited = new LengthPrefixReassembler((p) => packets.push(hex(p)), 8);
    expect(reassembler.maxPacketSize).toBe(16 * 1024 * 1024);
    // Eight bytes are exactly the limit and still pass.
    limited.push(framed('0011223344556677'));
    // 0xFFFFFFFF, cut inside the prefix: refused as soon as the prefix is whole.
    limited.push(fromHex('ffff'));
    // The second ff completes the prefix, which must be read as unsigned to give 4294967295.
    expect(() => limited.push(fromHex('ffff00'))).toThrow(
      'A packet of 4294967295 bytes is over the limit of 8 bytes',
    );
    expect(() => limited.push(framed('001122334455667788'))).toThrow(PacketTooLargeError);
    expect(packets).toEqual(['0011223344556677']);
  });

  it('keeps the packets behind a failing one and rethrows the failure', () => {
    const seen: string[] = [];
    const reassembler = new LengthPrefixReassembler((p) => {
      seen.push(hex(p));
      // The packet is recorded before the throw, so seen also shows that the failing one is not
      // handed on again.
      if (p.length === 1) throw new Error('bad packet');
    });
    expect(() => reassembler.push(framed('00aa', '01', '02bb'))).toThrow('bad packet');
    reassembler.push(framed('03cc'));
    expect(seen).toEqual(['00aa', '01', '02bb', '03cc']);
  });

  it('forgets a partial packet on reset', () => {
    const { packets, reassembler } = collect();
    // Six bytes leave the packet one byte short; without the reset, the first byte of the next
    // prefix would complete it.
    reassembler.push(framed('aabbcc').subarray(0, 6));
    reassembler.reset();
    reassembler.push(framed('dd'));
    expect(packets).toEqual(['dd']);
  });
});
