"""The mirror: what the client's control tree holds, as this side last sent it.

Controls, lists and maps of the mirror are `Node`s (compared by identity, so a list position is
found by the element itself); plain values inside lists are boxed in `Leaf`s for the same
reason. `canon` and `canon_mirror` give type-strict keys that match an app value with the mirror
element it was sent as.
"""

from __future__ import annotations

import struct
from typing import Any

from .controls import Control

__all__ = [
    "CONTROL",
    "LIST",
    "MAP",
    "Node",
    "Leaf",
    "TreeIndex",
    "canon",
    "canon_mirror",
    "controls_in",
    "index_of",
    "merge",
    "mirror_to_wire",
    "plain",
]

CONTROL, LIST, MAP = 0, 1, 2
_pack_d = struct.Struct(">d").pack


class Node:
    """A control, list or map of the mirror; `key` is its key in a parent control or map."""

    __slots__ = ("kind", "data", "parent", "key", "id", "type", "mark")

    def __init__(self, kind: int, data: Any, parent: Node | None, key: Any) -> None:
        self.kind = kind
        self.data = data
        self.parent = parent
        self.key = key
        self.id: int | None = None
        self.type: str | None = None
        #: During a diff: the children on the way to an edited control (None: nothing below).
        self.mark: list[Node] | None = None


class Leaf:
    """A plain value inside a mirror list, boxed so list positions can be found by identity."""

    __slots__ = ("value",)

    def __init__(self, value: Any) -> None:
        self.value = value


def index_of(items: list[Any], element: Any) -> int:
    # Mirror lists hold only Node and Leaf, which compare by identity.
    try:
        return items.index(element)
    except ValueError:
        raise LookupError("element is not in the list") from None


def plain(value: Any) -> Any:
    if isinstance(value, (bytearray, memoryview)):
        return bytes(value)
    return value


def canon(value: Any) -> Any:
    """A hashable, type-strict key of an app value (controls by id)."""
    if isinstance(value, Control):
        # A control by its id: a bare int, which no plain value's key (always a tuple) equals.
        return value._id if value._id is not None else ("o", id(value))
    if isinstance(value, (list, tuple)):
        return ("l", tuple(canon(x) for x in value))
    if isinstance(value, dict):
        return ("m", tuple((canon(k), canon(v)) for k, v in value.items()))
    return canon_plain(plain(value))


def canon_plain(value: Any) -> Any:
    if type(value) is float:
        return ("f", _pack_d(value))
    try:
        hash(value)
    except TypeError:
        return ("o", id(value))
    return (type(value).__name__, value)


def canon_mirror(x: Any) -> Any:
    if isinstance(x, Node):
        if x.kind == CONTROL:
            return x.id
        if x.kind == LIST:
            return ("l", tuple(canon_mirror(e) for e in x.data))
        return ("m", tuple((canon(k), canon_mirror(v)) for k, v in x.data.items()))
    if isinstance(x, Leaf):
        return canon_plain(x.value)
    return canon_plain(x)


class TreeIndex:
    """The patch's tree index: a trie of the paths the operations name."""

    def __init__(self) -> None:
        self._count = 1
        self._root: list[Any] = [0, {}]

    def node(self, path: list[Any]) -> int:
        current = self._root
        for segment in path:
            children: dict[Any, list[Any]] = current[1]
            slot = (type(segment) is int, segment)
            child = children.get(slot)
            if child is None:
                child = [self._count, {}]
                self._count += 1
                children[slot] = child
            current = child
        return current[0]  # type: ignore[no-any-return]

    def to_wire(self) -> list[Any]:
        def wire(n: list[Any]) -> list[Any]:
            if not n[1]:
                return [n[0]]
            return [n[0], {slot[1]: wire(child) for slot, child in n[1].items()}]

        return wire(self._root)


def controls_in(value: Any) -> list[Control]:
    found: list[Control] = []

    def walk(v: Any) -> None:
        if isinstance(v, Control):
            found.append(v)
            for x in v._props.values():
                walk(x)
        elif isinstance(v, (list, tuple)):
            for x in v:
                walk(x)
        elif isinstance(v, dict):
            for x in v.values():
                walk(x)

    walk(value)
    return found


def mirror_to_wire(x: Any) -> Any:
    if isinstance(x, Leaf):
        return x.value
    if not isinstance(x, Node):
        return x
    if x.kind == CONTROL:
        wire = {"_c": x.type, "_i": x.id}
        wire.update({k: mirror_to_wire(v) for k, v in x.data.items()})
        return wire
    if x.kind == LIST:
        return [mirror_to_wire(v) for v in x.data]
    return {k: mirror_to_wire(v) for k, v in x.data.items()}


def merge(current: Any, incoming: Any) -> Any:
    """The client's merge of a property value: maps merge key by key, anything else replaces.
    The result shares no dict or list with `incoming`."""
    if isinstance(incoming, dict):
        base = current if isinstance(current, dict) else {}
        merged = dict(base)
        for k, v in incoming.items():
            merged[k] = merge(base.get(k), v)
        return merged
    if isinstance(incoming, list):
        return [merge(None, v) for v in incoming]
    return incoming
