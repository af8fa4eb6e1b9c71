"""The shared MessagePack vectors, read by the TypeScript suite as well."""

from __future__ import annotations

import contextlib
import datetime as dt
import io
import json
import math
import pathlib
import unittest
from typing import Any

from quib import codec
from quib.packets import FrameReader, decode_packet, encode_frame, encode_message, frame

VECTORS = pathlib.Path(__file__).resolve().parents[2] / "tests" / "vectors" / "msgpack_vectors.json"
UTC = dt.timezone.utc
EPOCH = dt.datetime(1970, 1, 1, tzinfo=UTC)
MIN_US = int((dt.datetime(1, 1, 1, tzinfo=UTC) - EPOCH) // dt.timedelta(microseconds=1))
MAX_US = int((dt.datetime(9999, 12, 31, 23, 59, 59, 999999, tzinfo=UTC) - EPOCH) // dt.timedelta(microseconds=1))


class Unrepresentable(Exception):
    """A vector value outside what Python's datetime can hold (years before 1 or after 9999)."""


def untag(tagged: Any) -> Any:
    if tagged is None or isinstance(tagged, (bool, str)):
        return tagged
    if isinstance(tagged, dict):
        ((kind, v),) = tagged.items()
        if kind == "int":
            return int(v)
        if kind == "float":
            if isinstance(v, str):
                return {"NaN": math.nan, "Infinity": math.inf, "-Infinity": -math.inf, "-0": -0.0}[v]
            return float(v)
        if kind == "bin":
            return bytes.fromhex(v)
        if kind == "array":
            return [untag(x) for x in v]
        if kind == "map":
            result = {freeze(untag(k)): untag(x) for k, x in v}
            if len(result) != len(v):
                # True and 1 are one key to a Python dict.
                raise Unrepresentable(v)
            return result
        if kind == "datetime_us":
            us = int(v)
            if not MIN_US <= us <= MAX_US:
                raise Unrepresentable(us)
            return EPOCH + dt.timedelta(microseconds=us)
        if kind == "time":
            return dt.time(v[0], v[1])
        if kind == "duration_us":
            return dt.timedelta(microseconds=int(v))
    raise ValueError(f"unknown tagged value {tagged!r}")


def freeze(v: Any) -> Any:
    return tuple(v) if isinstance(v, list) else v


def same(a: Any, b: Any) -> bool:
    """Strict structural equality: types must match (1, 1.0 and True differ), NaN equals NaN."""
    if isinstance(a, list) and isinstance(b, list):
        return len(a) == len(b) and all(same(x, y) for x, y in zip(a, b))
    if isinstance(a, dict) and isinstance(b, dict):
        return list(a.keys()) == list(b.keys()) and all(same(a[k], b[k]) for k in a)
    if isinstance(a, dt.datetime) and isinstance(b, dt.datetime):
        return a == b and (a.tzinfo is None) == (b.tzinfo is None)
    return codec.is_same_value(a, b)


class VectorTests(unittest.TestCase):
    vectors: list[dict[str, Any]] = json.loads(VECTORS.read_text())

    def test_file_has_vectors_of_every_kind(self) -> None:
        kinds = {next(iter(v["value"])) for v in self.vectors if isinstance(v["value"], dict)}
        self.assertTrue({"int", "float", "bin", "array", "map", "datetime_us", "time", "duration_us"} <= kinds)

    def test_decode(self) -> None:
        for v in self.vectors:
            with self.subTest(v["name"]):
                decoded = codec.unpackb(bytes.fromhex(v["hex"]))
                try:
                    expected = untag(v["value"])
                except Unrepresentable as e:
                    if isinstance(e.args[0], int):
                        # Python's datetime stops at years 1..9999: such instants read as None.
                        self.assertIsNone(decoded)
                    continue
                self.assertTrue(same(decoded, expected), f"{decoded!r} != {expected!r}")

    def test_encode(self) -> None:
        for v in self.vectors:
            if v["direction"] != "both":
                continue
            with self.subTest(v["name"]):
                try:
                    value = untag(v["value"])
                except Unrepresentable:
                    continue
                self.assertEqual(codec.packb(value).hex(), v["hex"])


class CodecTests(unittest.TestCase):
    def test_python_kinds_map_to_wire_kinds(self) -> None:
        cases: list[tuple[Any, str]] = [
            ((1, "a"), "9201a161"),
            (bytearray(b"\x01\x02"), "c4020102"),
            (memoryview(b"\x01\x02\x03")[1:], "c4020203"),
            (True, "c3"),  # bool before int
            (2.0, "cb4000000000000000"),  # floats stay float64 even when integral
            (dt.time(0, 0), "c70302303a30"),
            (dt.timedelta(seconds=1.5), "c7070331353030303030"),
        ]
        for value, hex_ in cases:
            with self.subTest(value=value):
                self.assertEqual(codec.packb(value).hex(), hex_)

    def test_naive_datetime_is_sent_as_its_utc_instant(self) -> None:
        local = dt.datetime(2024, 3, 5, 12, 0, 0)
        expected = local.astimezone(UTC).strftime("%Y-%m-%dT%H:%M:%S") + ".000+00:00"
        self.assertEqual(codec.packb(local)[3:].decode(), expected)
        decoded = codec.unpackb(codec.packb(local))
        self.assertEqual(decoded, local.astimezone(UTC))

    def test_datetime_without_offset_decodes_as_local_time(self) -> None:
        text = b"2024-03-05T07:09:01.123"
        value = codec.unpackb(bytes([0xC7, len(text), 1]) + text)
        self.assertEqual(value, dt.datetime(2024, 3, 5, 7, 9, 1, 123000))
        self.assertIsNone(value.tzinfo)

    def test_unknown_value_is_written_as_empty_ext_0(self) -> None:
        err = io.StringIO()
        with contextlib.redirect_stderr(err):
            self.assertEqual(codec.packb([object(), 1]).hex(), "92c7000001")
        self.assertIn("QuibMsgpackEncoder: unknown type: object", err.getvalue())

    def test_malformed_input_raises(self) -> None:
        # The last ones are maps cut short: in a key's text, before a value, before an entry.
        for hex_ in ["c1", "92", "a3616263ff", "cd00", "", "81a561", "81a3616263", "81", "82a1617fa162"]:
            with self.subTest(hex_):
                with self.assertRaises(codec.DecodeError):
                    codec.unpackb(bytes.fromhex(hex_))
                with self.assertRaises(codec.DecodeError):
                    codec.unpackb(memoryview(bytes.fromhex("00" + hex_))[1:])

    def test_maps_of_every_key_and_value_kind(self) -> None:
        value = {"": 0, "a" * 31: 127, "b" * 32: None, 5: -1, "c": [1, {"d": True}], "é": 128, (1, 2): "x"}
        packed = codec.packb(value)
        for data in (packed, bytearray(packed), memoryview(b"\x00" + packed)[1:]):
            with self.subTest(type(data).__name__):
                self.assertEqual(codec.unpackb(data), value)

    def test_a_packed_list_is_written_as_its_bytes(self) -> None:
        index = codec.Packed([0, {"views": [1]}])
        self.assertEqual(index, [0, {"views": [1]}])
        index.packed = b"\xc0"  # what was packed is written, whatever the items say now
        self.assertEqual(codec.packb([index, 1]).hex(), "92c001")

    def test_integers_beyond_64_bits_are_refused(self) -> None:
        for v in [2**64, -(2**63) - 1]:
            with self.assertRaises(OverflowError):
                codec.packb(v)


class PacketTests(unittest.TestCase):
    def test_worked_example_click_packet(self) -> None:
        packet = encode_message(3, {"target": 5, "name": "click", "data": None})
        self.assertEqual(
            packet.hex(" "),
            "00 92 03 83 a6 74 61 72 67 65 74 05 a4 6e 61 6d 65 a5 63 6c 69 63 6b a4 64 61 74 61 c0",
        )
        self.assertEqual(frame(packet)[:4].hex(), "1d000000")
        self.assertEqual(decode_packet(packet), ("message", 3, {"target": 5, "name": "click", "data": None}))

    def test_data_frames(self) -> None:
        self.assertEqual(encode_frame(0x01020304, b"ab").hex(), "0104030201" + "6162")
        self.assertEqual(decode_packet(bytes.fromhex("0107000000")), ("frame", 7, b""))
        err = io.StringIO()
        with contextlib.redirect_stderr(err):
            for bad in [b"", b"\x01\x00\x00", b"\x05abc"]:
                self.assertIsNone(decode_packet(bad))
        self.assertEqual(
            err.getvalue().splitlines(),
            [
                "quib: Dropping empty packet",
                "quib: Dropping malformed data channel frame (len=3)",
                "quib: Dropping packet with unknown type byte 0x5",
            ],
        )

    def test_socket_reassembly(self) -> None:
        a = encode_message(3, {"target": 5, "name": "click", "data": None})
        b = encode_frame(2, b"xyz")
        stream = frame(a) + frame(b)
        reader = FrameReader()
        self.assertEqual(reader.feed(stream[:4]), [])  # a length alone yields nothing
        cut = len(frame(a)) + 3
        self.assertEqual(reader.feed(stream[4:cut]), [a])  # one and a half packets
        self.assertEqual(reader.feed(stream[cut:]), [b])
        self.assertEqual(reader.feed(frame(a) + frame(b)), [a, b])


if __name__ == "__main__":
    unittest.main()
