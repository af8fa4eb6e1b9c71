"""The checked base of the generated control classes.

A generated class knows its properties, events and their value kinds. Unknown names, values of
the wrong kind and handlers that cannot be called are refused where they are written, with the
type, the name and the closest valid names, instead of being sent and silently ignored.
"""

from __future__ import annotations

import dataclasses
import datetime
import difflib
import enum
import functools
from typing import Any, Callable, ClassVar, Iterable, Mapping, Sequence

from .controls import Control
from .icons import icon_code
from .values import WireValue

__all__ = ["EventData", "Kind", "TypedControl", "closest", "kind"]


@dataclasses.dataclass(frozen=True, slots=True)
class Kind:
    """A property's value kind, as the catalogue names it."""

    name: str
    values: tuple[str, ...] = ()  # enum names
    items: str | None = None  # list element kind


@functools.lru_cache(maxsize=None)
def kind(name: str, values: tuple[str, ...] = (), items: str | None = None) -> Kind:
    """The (shared) `Kind` of that name."""
    return Kind(name, values, items)


def _args(args: dict[str, Any]) -> dict[str, Any]:
    """A method's arguments as sent: the ones given."""
    return {k: v for k, v in args.items() if v is not None}


def _children(type_name: str, children: Sequence[Control], controls: Sequence[Control] | None) -> Any:
    """The child list of `Row(a, b)` or `Row(controls=[a, b])`, not both."""
    if children and controls is not None:
        raise TypeError(f"{type_name} takes its controls either as arguments or as controls=, not both")
    return list(children) if children or controls is None else controls


class EventData:
    """Base of the typed event payloads: built from the client's map, unknown keys dropped.

    `_FIELDS` are the payload's keys, `__slots__` the attributes they become (the same names,
    with "_" after a Python keyword).
    """

    __slots__ = ()
    _FIELDS: ClassVar[tuple[str, ...]] = ()

    def __init__(self, **fields: Any) -> None:
        raise NotImplementedError

    @classmethod
    def from_wire(cls, data: Any) -> Any:
        if not isinstance(data, Mapping):
            return data
        slots: tuple[str, ...] = cls.__slots__
        return cls(**{slot: data[key] for key, slot in zip(cls._FIELDS, slots) if key in data})

    def _values(self) -> tuple[Any, ...]:
        slots: tuple[str, ...] = self.__slots__
        return tuple(getattr(self, slot) for slot in slots)

    def __eq__(self, other: object) -> bool:
        return type(other) is type(self) and self._values() == other._values()  # type: ignore[attr-defined]

    def __hash__(self) -> int:
        return hash((type(self), self._values()))

    def __repr__(self) -> str:
        slots: tuple[str, ...] = self.__slots__
        fields = ", ".join(f"{slot}={getattr(self, slot)!r}" for slot in slots)
        return f"{type(self).__name__}({fields})"


def closest(name: str, names: Iterable[str]) -> str:
    """"; did you mean 'a' or 'b'?" for the names most like `name`, or ""."""
    matches = difflib.get_close_matches(name, sorted(names), n=3, cutoff=0.7)
    if not matches:
        return ""
    quoted = [f"'{m}'" for m in matches]
    listed = quoted[0] if len(quoted) == 1 else ", ".join(quoted[:-1]) + " or " + quoted[-1]
    return f"; did you mean {listed}?"


class TypedControl(Control):
    """A control of a type the catalogue describes; see `Control` for how properties work."""

    _TYPE: ClassVar[str]
    _PROPS: ClassVar[Mapping[str, Kind]]
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]]

    def __init__(self, props: dict[str, Any], unknown: Mapping[str, Any]) -> None:
        for name in unknown:
            self._refuse_unknown(name, TypeError)
        super().__init__(self._TYPE, **{k: v for k, v in props.items() if v is not None})

    def __getattr__(self, name: str) -> Any:
        if not name.startswith("_") and not self._knows(name):
            self._refuse_unknown(name, AttributeError)
        return super().__getattr__(name)

    def _set(self, name: str, value: Any) -> None:
        if not name.startswith("_"):  # the library's own entries ("_internals") pass unchecked
            if not self._knows(name):
                self._refuse_unknown(name, AttributeError)
            # Handlers are checked by the base class: it refuses what cannot be called.
            if value is not None and not name.startswith("on_"):
                value = _check(self._TYPE, name, self._PROPS[name], value)
        super()._set(name, value)

    def _knows(self, name: str) -> bool:
        if name.startswith("on_"):
            return name[3:] in self._EVENTS
        return name in self._PROPS

    def _refuse_unknown(self, name: str, error: type[Exception]) -> None:
        if name.startswith("on_"):
            event = name[3:]
            hint = closest(event, self._EVENTS) or closest(name, self._PROPS)
            raise error(f"{self._TYPE} has no event '{event}'{hint}")
        hint = closest(name, self._PROPS) or closest(name, ["on_" + e for e in self._EVENTS])
        raise error(f"{self._TYPE} has no property '{name}'{hint}")

    def _event_data(self, name: str, data: Any) -> Any:
        parse = self._EVENTS.get(name)
        return data if parse is None else parse.from_wire(data)


# --- value kinds --------------------------------------------------------------------------------

_NUMBER = (int, float)


def _is_number(v: Any) -> bool:
    return isinstance(v, _NUMBER) and not isinstance(v, bool)


def _is_int(v: Any) -> bool:
    return isinstance(v, int) and not isinstance(v, bool)


def _is_control(v: Any) -> bool:
    return isinstance(v, Control)


def _is_map(v: Any) -> bool:
    return isinstance(v, Mapping)


def _is_controls(v: Any) -> bool:
    return isinstance(v, (list, tuple)) and all(isinstance(c, Control) for c in v)


def _is_icon(v: Any) -> bool:
    return _is_int(v) or isinstance(v, str)


# kind -> (accepts, what it expects, in words)
_KINDS: dict[str, tuple[Callable[[Any], bool], str]] = {
    "text": (lambda v: isinstance(v, str), "a text (str)"),
    "bool": (lambda v: isinstance(v, bool), "True or False"),
    "int": (_is_int, "an integer"),
    "float": (_is_number, "a number"),
    "color": (lambda v: isinstance(v, str), 'a color text such as "red" or "#ff0000"'),
    "icon": (_is_icon, "an icon code or a Material icon name"),
    "control": (_is_control, "a control"),
    "controls": (_is_controls, "a list of controls"),
    "text_or_control": (lambda v: isinstance(v, str) or _is_control(v), "a text or a control"),
    "icon_or_control": (lambda v: _is_icon(v) or _is_control(v), "an icon code, an icon name or a control"),
    "insets": (lambda v: _is_number(v) or _is_map(v), "a number, a Padding or a map of sides"),
    "alignment": (
        lambda v: _is_map(v) or (isinstance(v, tuple) and len(v) == 2 and all(map(_is_number, v))),
        "an Alignment, a map with x and y, or an (x, y) pair",
    ),
    "border_radius": (lambda v: _is_number(v) or _is_map(v), "a number, a BorderRadius or a map of corners"),
    "duration": (
        lambda v: _is_int(v) or isinstance(v, datetime.timedelta) or _is_map(v),
        "milliseconds (int), a timedelta or a map",
    ),
    "animation": (lambda v: isinstance(v, bool) or _is_int(v) or _is_map(v), "True, milliseconds (int) or a map"),
    "text_style": (_is_map, "a map of text style fields"),
    "map": (_is_map, "a map"),
    "list": (lambda v: isinstance(v, (list, tuple)), "a list"),
    "bytes": (lambda v: isinstance(v, (bytes, bytearray, memoryview)), "bytes"),
    "any": (lambda v: True, "any value"),
}


def _check(type_name: str, name: str, kind: Kind, value: Any) -> Any:
    """The value as it is sent, or a TypeError/ValueError saying what was expected."""
    if isinstance(value, WireValue):
        value = value.to_wire()
    if kind.name == "enum":
        raw = value.value if isinstance(value, enum.Enum) else value
        if isinstance(raw, str):
            for allowed in kind.values:
                if allowed.lower() == raw.lower():
                    return allowed
        choices = ", ".join(f"'{v}'" for v in kind.values)
        raise ValueError(f"{type_name}.{name} must be one of {choices}, not {raw!r}{closest(str(raw), kind.values)}")
    accepts, expected = _KINDS[kind.name]
    if isinstance(value, enum.Enum) and kind.name in ("text", "int", "float", "color"):
        value = value.value
    if not accepts(value):
        raise TypeError(f"{type_name}.{name} must be {expected}, not {type(value).__name__} ({value!r:.40})")
    if kind.name == "alignment" and isinstance(value, tuple):
        return {"x": value[0], "y": value[1]}
    if kind.name in ("icon", "icon_or_control") and isinstance(value, str):
        try:
            return icon_code(value)
        except (KeyError, ValueError) as e:
            raise ValueError(f"{type_name}.{name}: {e}") from None
    return value
