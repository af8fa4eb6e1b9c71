"""Pictures made in Python for the images page: a small PNG encoder and moving colour bands."""

from __future__ import annotations

import math
import struct
import zlib


def png(width: int, height: int, rgba: bytes) -> bytes:
    """`rgba` (rows top to bottom, 4 bytes a pixel) as a PNG file."""

    def chunk(kind: bytes, data: bytes) -> bytes:
        return struct.pack(">I", len(data)) + kind + data + struct.pack(">I", zlib.crc32(kind + data))

    stride = width * 4
    raw = b"".join(b"\x00" + rgba[y * stride : (y + 1) * stride] for y in range(height))
    header = struct.pack(">IIBBBBB", width, height, 8, 6, 0, 0, 0)
    return b"\x89PNG\r\n\x1a\n" + chunk(b"IHDR", header) + chunk(b"IDAT", zlib.compress(raw, 9)) + chunk(b"IEND", b"")


def sunset(width: int, height: int) -> bytes:
    """A sky over a sea, as RGBA pixels: enough detail to see how each fit crops and scales."""
    rows = []
    for y in range(height):
        t = y / max(1, height - 1)
        row = bytearray()
        for x in range(width):
            sun = math.hypot(x - width * 0.7, y - height * 0.45) < height * 0.18
            if sun:
                row += bytes((255, 214, 92, 255))
            elif t < 0.6:
                row += bytes((int(40 + 200 * t), int(60 + 80 * t), int(160 - 60 * t), 255))
            else:
                wave = 20 if (x // 6 + y // 3) % 2 else 0
                row += bytes((20 + wave, 70 + wave, 120 + wave, 255))
        rows.append(bytes(row))
    return b"".join(rows)


class Bands:
    """Diagonal colour bands that move one step a frame, made by slicing one long row."""

    def __init__(self, width: int, height: int) -> None:
        self.width, self.height = width, height
        period = 64
        colours = [
            (int(127 + 127 * math.sin(2 * math.pi * i / period)),
             int(127 + 127 * math.sin(2 * math.pi * i / period + 2.1)),
             int(127 + 127 * math.sin(2 * math.pi * i / period + 4.2)), 255)
            for i in range(period)
        ]
        row = bytes(v for i in range(width + height + period) for v in colours[i % period])
        self._row = row
        self._period = period
        self.frame = 0

    def next(self) -> bytes:
        """The next frame's RGBA pixels."""
        shift = self.frame % self._period
        self.frame += 1
        w4 = self.width * 4
        row = self._row
        return b"".join(row[(y + shift) * 4 : (y + shift) * 4 + w4] for y in range(self.height))
