"""Packet layout and the socket framing.

A packet is one byte string: kind 0x00 and a MessagePack list [action code, body], or kind 0x01,
a little-endian uint32 data-channel id and the raw payload. On sockets each packet is preceded by
its length as a little-endian uint32.
"""

from __future__ import annotations

import enum
import os
import struct
from typing import Any, Literal, Union

from .codec import packb, unpackb
from .log import logger

__all__ = [
    "Action",
    "REGISTER_CLIENT",
    "PATCH_CONTROL",
    "CONTROL_EVENT",
    "UPDATE_CONTROL",
    "INVOKE_CONTROL_METHOD",
    "SESSION_CRASHED",
    "PYTHON_OUTPUT",
    "encode_message",
    "encode_frame",
    "decode_packet",
    "frame",
    "FrameReader",
    "PacketTooLarge",
    "DEFAULT_MAX_PACKET_SIZE",
    "max_packet_size",
    "short_text",
]


class Action(enum.IntEnum):
    """The action code of a protocol message."""

    REGISTER_CLIENT = 1
    PATCH_CONTROL = 2
    CONTROL_EVENT = 3
    UPDATE_CONTROL = 4
    INVOKE_CONTROL_METHOD = 5
    SESSION_CRASHED = 6
    PYTHON_OUTPUT = 7


REGISTER_CLIENT = Action.REGISTER_CLIENT
PATCH_CONTROL = Action.PATCH_CONTROL
CONTROL_EVENT = Action.CONTROL_EVENT
UPDATE_CONTROL = Action.UPDATE_CONTROL
INVOKE_CONTROL_METHOD = Action.INVOKE_CONTROL_METHOD
SESSION_CRASHED = Action.SESSION_CRASHED
PYTHON_OUTPUT = Action.PYTHON_OUTPUT

_U32 = struct.Struct("<I")

# A 1080p RGBA frame (8,294,400 bytes) and its header fit with room to spare.
DEFAULT_MAX_PACKET_SIZE = 16 * 1024 * 1024

_SHORT_TEXT = 80


def max_packet_size() -> int:
    """The largest packet accepted: "QUIB_MAX_PACKET_SIZE" (bytes) when set, else the default."""
    text = os.environ.get("QUIB_MAX_PACKET_SIZE", "")
    if text.isdigit() and int(text) > 0:
        return int(text)
    return DEFAULT_MAX_PACKET_SIZE


def short_text(value: Any, limit: int = _SHORT_TEXT) -> str:
    """`repr` of a value cut to a short prefix, for error texts about input of any size."""
    text = value if isinstance(value, str) else repr(value)
    return text if len(text) <= limit else f"{text[:limit]}... ({len(text)} characters)"


class PacketTooLarge(ValueError):
    """A length prefix announced more than the largest packet accepted."""

Decoded = Union[
    tuple[Literal["message"], int, Any],
    tuple[Literal["frame"], int, bytes],
]


def encode_message(action: int, body: Any) -> bytes:
    # A plain int: the codec writes it without looking at its class.
    return b"\x00" + packb([int(action), body])


def encode_frame(channel_id: int, payload: bytes | bytearray | memoryview) -> bytes:
    # One copy of the payload: frames run to megabytes.
    return b"".join((b"\x01", _U32.pack(channel_id & 0xFFFFFFFF), payload))


def decode_packet(packet: bytes | bytearray | memoryview) -> Decoded | None:
    """Returns ("message", action, body), ("frame", id, payload), or None for a dropped packet.

    Malformed MessagePack and a message that is not a two-element list raise.
    """
    data = memoryview(packet)
    if len(data) == 0:
        logger.warning("quib: Dropping empty packet")
        return None
    kind = data[0]
    if kind == 0x00:
        # Both transports hand over bytes: a copy of a message's body reads quicker as bytes than
        # through a view.
        value = unpackb(packet[1:] if type(packet) is bytes else data[1:])
        if not isinstance(value, list) or len(value) < 2 or type(value[0]) is not int:
            raise TypeError(f"A message must be a list [action, body], got {short_text(value)}")
        return ("message", value[0], value[1])
    if kind == 0x01:
        if len(data) < 5:
            logger.warning("quib: Dropping malformed data channel frame (len=%d)", len(data))
            return None
        return ("frame", _U32.unpack_from(data, 1)[0], bytes(data[5:]))
    logger.warning("quib: Dropping packet with unknown type byte 0x%x", kind)
    return None


def frame(packet: bytes) -> bytes:
    """The packet with its socket length prefix."""
    return length_prefix(packet) + packet


def length_prefix(packet: bytes) -> bytes:
    """The socket length prefix of the packet, to write before it."""
    return _U32.pack(len(packet))


class FrameReader:
    """Reassembles length-prefixed packets from socket chunks of any size.

    A prefix above `max_size` raises `PacketTooLarge` before any of its packet is buffered; the
    stream cannot be trusted after that, so the connection should end.
    """

    def __init__(self, max_size: int | None = None) -> None:
        self._buffer = bytearray()
        self._pending: int | None = None
        self.max_size = max_packet_size() if max_size is None else max_size

    def feed(self, chunk: bytes) -> list[bytes]:
        self._buffer += chunk
        packets: list[bytes] = []
        while True:
            if self._pending is None:
                if len(self._buffer) < 4:
                    break
                size = _U32.unpack_from(self._buffer, 0)[0]
                if size > self.max_size:
                    self._buffer.clear()
                    raise PacketTooLarge(f"A packet of {size} bytes is over the limit of {self.max_size} bytes")
                self._pending = size
                del self._buffer[:4]
            if len(self._buffer) < self._pending:
                break
            packets.append(bytes(self._buffer[: self._pending]))
            del self._buffer[: self._pending]
            self._pending = None
        return packets

