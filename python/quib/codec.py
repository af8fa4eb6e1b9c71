"""MessagePack codec with the wire profile both sides write.

Writes integers in their smallest form, every float as float64, bin for all byte strings, and the
three extension types (1 date-time, 2 time of day, 3 duration). Reads every MessagePack family.
"""

from __future__ import annotations

import datetime as _dt
import enum
import math
import struct
from typing import Any

from .log import logger

__all__ = ["packb", "unpackb", "DecodeError", "Packed"]

_UTC = _dt.timezone.utc

_pack_d = struct.Struct(">d").pack
_pack_B = struct.Struct(">B").pack
_pack_H = struct.Struct(">H").pack
_pack_I = struct.Struct(">I").pack
_pack_Q = struct.Struct(">Q").pack
_pack_b = struct.Struct(">b").pack
_pack_h = struct.Struct(">h").pack
_pack_i = struct.Struct(">i").pack
_pack_q = struct.Struct(">q").pack


class DecodeError(ValueError):
    """Malformed MessagePack input."""


# --- extension payloads -------------------------------------------------------------------------


def _datetime_text(value: _dt.datetime) -> str:
    # Naive values are local wall times; the wire always carries the UTC instant.
    utc = value.astimezone(_UTC)
    text = "%04d-%02d-%02dT%02d:%02d:%02d.%03d" % (
        utc.year,
        utc.month,
        utc.day,
        utc.hour,
        utc.minute,
        utc.second,
        utc.microsecond // 1000,
    )
    if utc.microsecond % 1000:
        text += "%03d" % (utc.microsecond % 1000)
    return text + "+00:00"


def _duration_micros(value: _dt.timedelta) -> int:
    return (value.days * 86400 + value.seconds) * 1_000_000 + value.microseconds


def _ext_payload(value: Any) -> tuple[int, bytes] | None:
    if isinstance(value, _dt.datetime):
        return 1, _datetime_text(value).encode()
    if isinstance(value, _dt.time):
        return 2, f"{value.hour}:{value.minute}".encode()
    if isinstance(value, _dt.timedelta):
        return 3, str(_duration_micros(value)).encode()
    return None


def _parse_datetime(text: str) -> _dt.datetime:
    t = text.strip()
    if t.endswith(("Z", "z")):
        t = t[:-1] + "+00:00"
    # fromisoformat on 3.11 accepts only 3 or 6 fraction digits; normalise to 6.
    head, sep, rest = t.partition(".")
    if sep:
        i = 0
        while i < len(rest) and rest[i].isdigit():
            i += 1
        digits, tail = rest[:i], rest[i:]
        t = head + "." + (digits + "000000")[:6] + tail
    if " " in t and "T" not in t:
        t = t.replace(" ", "T", 1)
    parsed = _dt.datetime.fromisoformat(t)
    if parsed.tzinfo is not None:
        return parsed.astimezone(_UTC)
    return parsed


def _decode_ext(code: int, data: bytes) -> Any:
    try:
        return _decode_known_ext(code, data)
    except (ValueError, OverflowError, IndexError):
        # A date-time outside Python's years 1..9999, or a malformed payload, reads as None.
        return None


def _decode_known_ext(code: int, data: bytes) -> Any:
    if code == 1:
        return _parse_datetime(data.decode())
    if code == 2:
        parts = data.decode().split(":")
        return _dt.time(int(parts[0]), int(parts[1]))
    if code == 3:
        return _dt.timedelta(microseconds=int(data.decode().strip()))
    return None


# --- encoder ------------------------------------------------------------------------------------


class Packed(list):  # type: ignore[type-arg]
    """A list whose MessagePack form is known already: written as `packed`, not walked again.
    It must not be changed once packed."""

    __slots__ = ("packed",)

    def __init__(self, items: list[Any]) -> None:
        super().__init__(items)
        self.packed = packb(items)



def _write_int(out: bytearray, v: int) -> None:
    if v >= 0:
        if v < 0x80:
            out.append(v)
        elif v <= 0xFF:
            out += b"\xcc" + _pack_B(v)
        elif v <= 0xFFFF:
            out += b"\xcd" + _pack_H(v)
        elif v <= 0xFFFFFFFF:
            out += b"\xce" + _pack_I(v)
        elif v <= 0xFFFFFFFFFFFFFFFF:
            out += b"\xcf" + _pack_Q(v)
        else:
            raise OverflowError(f"Integer too large for MessagePack: {v}")
    elif v >= -32:
        out.append(v & 0xFF)
    elif v >= -128:
        out += b"\xd0" + _pack_b(v)
    elif v >= -32768:
        out += b"\xd1" + _pack_h(v)
    elif v >= -2147483648:
        out += b"\xd2" + _pack_i(v)
    elif v >= -9223372036854775808:
        out += b"\xd3" + _pack_q(v)
    else:
        raise OverflowError(f"Integer too small for MessagePack: {v}")


def _write_len(out: bytearray, n: int, fix_base: int, fix_max: int, c16: int, c32: int) -> None:
    if n <= fix_max:
        out.append(fix_base | n)
    elif n <= 0xFFFF:
        out.append(c16)
        out += _pack_H(n)
    else:
        out.append(c32)
        out += _pack_I(n)


def _write_ext(out: bytearray, code: int, payload: bytes) -> None:
    if code < 0:
        raise ValueError("Negative ext type is reserved")
    n = len(payload)
    fix = {1: 0xD4, 2: 0xD5, 4: 0xD6, 8: 0xD7, 16: 0xD8}.get(n)
    if fix is not None:
        out.append(fix)
    elif n <= 0xFF:
        out += b"\xc7" + _pack_B(n)
    elif n <= 0xFFFF:
        out += b"\xc8" + _pack_H(n)
    else:
        out += b"\xc9" + _pack_I(n)
    out.append(code)
    out += payload


def _write(out: bytearray, v: Any) -> None:
    t = type(v)
    if v is None:
        out.append(0xC0)
    elif v is True:
        out.append(0xC3)
    elif v is False:
        out.append(0xC2)
    elif t is int:
        _write_int(out, v)
    elif t is str:
        b = v.encode("utf-8", "surrogatepass")
        n = len(b)
        if n <= 31:
            out.append(0xA0 | n)
        elif n <= 0xFF:
            out += b"\xd9" + _pack_B(n)
        elif n <= 0xFFFF:
            out += b"\xda" + _pack_H(n)
        else:
            out += b"\xdb" + _pack_I(n)
        out += b
    elif t is float:
        out += b"\xcb" + _pack_d(v)
    elif t is list or t is tuple:
        n = len(v)
        if n <= 15:
            out.append(0x90 | n)
        else:
            _write_len(out, n, 0x90, 15, 0xDC, 0xDD)
        for item in v:
            # Patches are mostly short names and small numbers: written here, without a call.
            ti = type(item)
            if ti is str and len(item) <= 31 and item.isascii():
                out.append(0xA0 | len(item))
                out += item.encode()
            elif ti is int and 0 <= item <= 0x7F:
                out.append(item)
            else:
                _write(out, item)
    elif t is dict:
        n = len(v)
        if n <= 15:
            out.append(0x80 | n)
        elif n > 0xFFFFFFFF:
            raise ValueError("Map is too big to be serialized with msgpack")
        else:
            _write_len(out, n, 0x80, 15, 0xDE, 0xDF)
        for key, item in v.items():
            if type(key) is str and len(key) <= 31 and key.isascii():
                out.append(0xA0 | len(key))
                out += key.encode()
            else:
                _write(out, key)
            ti = type(item)
            if ti is str and len(item) <= 31 and item.isascii():
                out.append(0xA0 | len(item))
                out += item.encode()
            elif ti is int and 0 <= item <= 0x7F:
                out.append(item)
            else:
                _write(out, item)
    elif t is bytes or t is bytearray or t is memoryview:
        b = bytes(v) if t is memoryview else v
        n = len(b)
        if n <= 0xFF:
            out += b"\xc4" + _pack_B(n)
        elif n <= 0xFFFF:
            out += b"\xc5" + _pack_H(n)
        else:
            out += b"\xc6" + _pack_I(n)
        out += b
    else:
        _write_other(out, v)


def _write_other(out: bytearray, v: Any) -> None:
    if type(v) is Packed:
        out += v.packed
        return
    # Subclasses (IntEnum, StrEnum, OrderedDict, ...) go out as their base kind.
    if isinstance(v, bool):
        out.append(0xC3 if v else 0xC2)
    elif isinstance(v, int):
        _write_int(out, int(v))
    elif isinstance(v, float):
        out += b"\xcb" + _pack_d(float(v))
    elif isinstance(v, str):
        _write(out, str(v))
    elif isinstance(v, (bytes, bytearray, memoryview)):
        _write(out, bytes(v))
    elif isinstance(v, dict):
        _write(out, dict(v))
    elif isinstance(v, (list, tuple)):
        _write(out, list(v))
    else:
        ext = _ext_payload(v)
        if ext is not None:
            _write_ext(out, ext[0], ext[1])
            return
        if isinstance(v, enum.Enum):
            _write(out, v.value)
            return
        # Same fallback as the client: log it and write extension 0 with an empty payload.
        logger.warning("QuibMsgpackEncoder: unknown type: %s: %s", type(v).__name__, v)
        _write_ext(out, 0, b"")


def packb(value: Any) -> bytes:
    """Encode one value in the wire profile."""
    out = bytearray()
    _write(out, value)
    return bytes(out)


# --- decoder ------------------------------------------------------------------------------------

_unpack_from = struct.unpack_from


class _Reader:
    __slots__ = ("data", "pos")

    def __init__(self, data: bytes | bytearray | memoryview) -> None:
        self.data = memoryview(data).cast("B") if not isinstance(data, bytes) else data
        self.pos = 0

    def take(self, n: int) -> bytes:
        start = self.pos
        end = start + n
        if end > len(self.data):
            raise DecodeError("Invalid MessagePack format: unexpected end of data")
        self.pos = end
        return bytes(self.data[start:end])

    def unpack(self, fmt: str, size: int) -> Any:
        start = self.pos
        if start + size > len(self.data):
            raise DecodeError("Invalid MessagePack format: unexpected end of data")
        self.pos = start + size
        return _unpack_from(fmt, self.data, start)[0]

    def read(self) -> Any:
        if self.pos >= len(self.data):
            raise DecodeError("Invalid MessagePack format: unexpected end of data")
        b = self.data[self.pos]
        self.pos += 1
        if b <= 0x7F:
            return b
        if b >= 0xE0:
            return b - 0x100
        if 0xA0 <= b <= 0xBF:
            return self.take(b & 0x1F).decode("utf-8", "surrogatepass")
        if 0x90 <= b <= 0x9F:
            return [self.read() for _ in range(b & 0x0F)]
        if 0x80 <= b <= 0x8F:
            return self.read_map(b & 0x0F)
        if b == 0xC0:
            return None
        if b == 0xC2:
            return False
        if b == 0xC3:
            return True
        if b == 0xCC:
            return self.unpack(">B", 1)
        if b == 0xCD:
            return self.unpack(">H", 2)
        if b == 0xCE:
            return self.unpack(">I", 4)
        if b == 0xCF:
            return self.unpack(">Q", 8)
        if b == 0xD0:
            return self.unpack(">b", 1)
        if b == 0xD1:
            return self.unpack(">h", 2)
        if b == 0xD2:
            return self.unpack(">i", 4)
        if b == 0xD3:
            return self.unpack(">q", 8)
        if b == 0xCA:
            return self.unpack(">f", 4)
        if b == 0xCB:
            return self.unpack(">d", 8)
        if b == 0xD9:
            return self.take(self.unpack(">B", 1)).decode("utf-8", "surrogatepass")
        if b == 0xDA:
            return self.take(self.unpack(">H", 2)).decode("utf-8", "surrogatepass")
        if b == 0xDB:
            return self.take(self.unpack(">I", 4)).decode("utf-8", "surrogatepass")
        if b == 0xC4:
            return self.take(self.unpack(">B", 1))
        if b == 0xC5:
            return self.take(self.unpack(">H", 2))
        if b == 0xC6:
            return self.take(self.unpack(">I", 4))
        if b == 0xDC:
            return [self.read() for _ in range(self.unpack(">H", 2))]
        if b == 0xDD:
            return [self.read() for _ in range(self.unpack(">I", 4))]
        if b == 0xDE:
            return self.read_map(self.unpack(">H", 2))
        if b == 0xDF:
            return self.read_map(self.unpack(">I", 4))
        if 0xD4 <= b <= 0xD8:
            return self.read_ext(1 << (b - 0xD4))
        if b == 0xC7:
            return self.read_ext(self.unpack(">B", 1))
        if b == 0xC8:
            return self.read_ext(self.unpack(">H", 2))
        if b == 0xC9:
            return self.read_ext(self.unpack(">I", 4))
        raise DecodeError("Invalid MessagePack format")

    def read_map(self, n: int) -> dict[Any, Any]:
        result: dict[Any, Any] = {}
        data = self.data
        end = len(data)
        for _ in range(n):
            # Keys are mostly short texts: read here, without a call.
            pos = self.pos
            b = data[pos] if pos < end else -1
            if 0xA0 <= b <= 0xBF and pos + 1 + (b & 0x1F) <= end:
                start = pos + 1
                self.pos = start + (b & 0x1F)
                key: Any = bytes(data[start : self.pos]).decode("utf-8", "surrogatepass")
            else:
                key = self.read()
                if isinstance(key, list):
                    key = _freeze(key)
                elif isinstance(key, dict):
                    key = _freeze(key)
            pos = self.pos
            b = data[pos] if pos < end else -1
            if 0 <= b <= 0x7F:
                self.pos = pos + 1
                result[key] = b
            elif b == 0xC0:
                self.pos = pos + 1
                result[key] = None
            else:
                result[key] = self.read()
        return result

    def read_ext(self, n: int) -> Any:
        code = self.unpack(">B", 1)  # read unsigned: the timestamp type -1 arrives as 255
        return _decode_ext(code, self.take(n))


def _freeze(value: Any) -> Any:
    # Python dict keys must be hashable; arrays and maps used as keys become tuples.
    if isinstance(value, list):
        return tuple(_freeze(v) for v in value)
    if isinstance(value, dict):
        return tuple((_freeze(k), _freeze(v)) for k, v in value.items())
    return value


def unpackb(data: bytes | bytearray | memoryview) -> Any:
    """Decode exactly one value; trailing bytes are an error."""
    reader = _Reader(data)
    value = reader.read()
    if reader.pos != len(reader.data):
        raise DecodeError("Invalid MessagePack format: trailing bytes")
    return value


def is_same_value(a: Any, b: Any) -> bool:
    """Equality as the wire sees it: 1, 1.0 and True differ; NaN equals NaN; -0.0 differs from 0.0."""
    if a is b:
        return True
    ta = type(a)
    if ta is not type(b):
        return False
    if ta is float:
        return _pack_d(a) == _pack_d(b) or (math.isnan(a) and math.isnan(b))
    try:
        return bool(a == b)
    except Exception:
        return False
