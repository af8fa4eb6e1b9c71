"""Edit tracking: every edit of a control's properties names the property it changed.

The diff looks only at what was edited since it last ran, so every edit of a control's
properties, of a child list or of a map held in a property tells the control which property
changed. Lists and maps assigned to a property are converted to the tracking types below
(still `list` and `dict`); the control keeps the converted value, so later edits have to go
through the property (`column.controls.append(x)`), not through the list first assigned.
"""

from __future__ import annotations

from typing import TYPE_CHECKING, Any

if TYPE_CHECKING:
    from .controls import Control

__all__ = ["TrackedDict", "TrackedList", "Props", "mark", "track"]

def mark(control: Control | None, key: Any) -> None:
    """Notes that `key` of `control` changed, for the tree that sent the control."""
    if control is None:
        return
    tree = control._tree
    if tree is None:
        return  # never sent: it goes out whole when it is
    dirty = control._dirty
    if dirty is None:
        control._note_edit({key})
        tree._edited.append(control)
    else:
        dirty.add(key)


def track(value: Any, control: Control, key: Any) -> Any:
    """The value as a property of `control` holds it: lists and maps as tracking copies (or the
    same tracking object when it belongs to no other property)."""
    t = type(value)
    if t is TrackedList or t is TrackedDict:
        owner = value._ctl
        if owner is control and value._key == key:
            return value
        if owner is None:
            _adopt(value, control, key)
            return value
        return _convert(list(value) if t is TrackedList else dict(value), control, key)
    if isinstance(value, (list, dict)) or (t is tuple and any(isinstance(v, (list, dict)) for v in value)):
        return _convert(value, control, key)
    return value


def _convert(value: Any, control: Control, key: Any) -> Any:
    if isinstance(value, list):
        out: Any = list.__new__(TrackedList)
        list.extend(out, [track(v, control, key) for v in value])
    elif isinstance(value, dict):
        out = dict.__new__(TrackedDict)
        for k, v in value.items():
            dict.__setitem__(out, k, track(v, control, key))
    else:
        return tuple(track(v, control, key) for v in value)
    out._ctl, out._key = control, key
    return out


def _adopt(value: Any, control: Control, key: Any) -> None:
    """Gives a tracking value made outside a control, and those nested in it, their owner."""
    t = type(value)
    if t is TrackedList or t is TrackedDict:
        value._ctl, value._key = control, key
        for v in value if t is TrackedList else value.values():
            _adopt(v, control, key)
    elif t is tuple:
        for v in value:
            _adopt(v, control, key)


class TrackedList(list):  # type: ignore[type-arg]
    """A list held by a control's property: reports its edits to the control."""

    __slots__ = ("_ctl", "_key")
    _ctl: Control | None
    _key: Any

    def __init__(self, *args: Any) -> None:
        list.__init__(self, *args)
        self._ctl = None
        self._key = None

    def _in(self, value: Any) -> Any:
        control = self._ctl
        return value if control is None else track(value, control, self._key)

    def _changed(self) -> None:
        mark(self._ctl, self._key)

    def __setitem__(self, index: Any, value: Any) -> None:
        if isinstance(index, slice):
            list.__setitem__(self, index, [self._in(v) for v in value])
        else:
            list.__setitem__(self, index, self._in(value))
        self._changed()

    def __delitem__(self, index: Any) -> None:
        list.__delitem__(self, index)
        self._changed()

    def append(self, value: Any) -> None:
        list.append(self, self._in(value))
        self._changed()

    def extend(self, values: Any) -> None:
        list.extend(self, [self._in(v) for v in values])
        self._changed()

    def __iadd__(self, values: Any) -> TrackedList:  # type: ignore[override,misc]
        self.extend(values)
        return self

    def __imul__(self, n: Any) -> TrackedList:  # type: ignore[override,misc]
        list.__imul__(self, n)
        self._changed()
        return self

    def insert(self, index: Any, value: Any) -> None:
        list.insert(self, index, self._in(value))
        self._changed()

    def pop(self, index: Any = -1) -> Any:
        value = list.pop(self, index)
        self._changed()
        return value

    def remove(self, value: Any) -> None:
        list.remove(self, value)
        self._changed()

    def clear(self) -> None:
        list.clear(self)
        self._changed()

    def reverse(self) -> None:
        list.reverse(self)
        self._changed()

    def sort(self, *args: Any, **kwargs: Any) -> None:
        list.sort(self, *args, **kwargs)
        self._changed()

    def __reduce_ex__(self, protocol: Any) -> Any:
        return (list, (list(self),))


class TrackedDict(dict):  # type: ignore[type-arg]
    """A map held by a control's property: reports its edits to the control."""

    __slots__ = ("_ctl", "_key")
    _ctl: Control | None
    _key: Any

    def __init__(self, *args: Any, **kwargs: Any) -> None:
        dict.__init__(self, *args, **kwargs)
        self._ctl = None
        self._key = None

    def __setitem__(self, key: Any, value: Any) -> None:
        control = self._ctl
        dict.__setitem__(self, key, value if control is None else track(value, control, self._key))
        mark(control, self._key)

    def __delitem__(self, key: Any) -> None:
        dict.__delitem__(self, key)
        mark(self._ctl, self._key)

    def pop(self, key: Any, *default: Any) -> Any:
        value = dict.pop(self, key, *default)
        mark(self._ctl, self._key)
        return value

    def popitem(self) -> tuple[Any, Any]:
        item = dict.popitem(self)
        mark(self._ctl, self._key)
        return item

    def clear(self) -> None:
        dict.clear(self)
        mark(self._ctl, self._key)

    def update(self, *args: Any, **kwargs: Any) -> None:
        for k, v in dict(*args, **kwargs).items():
            self[k] = v

    def setdefault(self, key: Any, default: Any = None) -> Any:
        if key not in self:
            self[key] = default
        return dict.__getitem__(self, key)

    def __ior__(self, other: Any) -> TrackedDict:  # type: ignore[override,misc]
        self.update(other)
        return self

    def __reduce_ex__(self, protocol: Any) -> Any:
        return (dict, (dict(self),))


class Props(dict):  # type: ignore[type-arg]
    """A control's live property map: values are tracked, and every edit names its property."""

    __slots__ = ("_ctl",)

    def __init__(self, control: Control) -> None:
        dict.__init__(self)
        self._ctl = control

    def __setitem__(self, key: Any, value: Any) -> None:
        dict.__setitem__(self, key, track(value, self._ctl, key))
        mark(self._ctl, key)

    def __delitem__(self, key: Any) -> None:
        dict.__delitem__(self, key)
        mark(self._ctl, key)

    def pop(self, key: Any, *default: Any) -> Any:
        if key not in self:
            return dict.pop(self, key, *default)
        value = dict.pop(self, key)
        mark(self._ctl, key)
        return value

    def popitem(self) -> tuple[Any, Any]:
        item = dict.popitem(self)
        mark(self._ctl, item[0])
        return item

    def clear(self) -> None:
        for key in list(self):
            self.pop(key)

    def update(self, *args: Any, **kwargs: Any) -> None:
        for k, v in dict(*args, **kwargs).items():
            self[k] = v

    def setdefault(self, key: Any, default: Any = None) -> Any:
        if key not in self:
            self[key] = default
        return dict.__getitem__(self, key)

    def __ior__(self, other: Any) -> Props:  # type: ignore[override,misc]
        self.update(other)
        return self

    def __reduce_ex__(self, protocol: Any) -> Any:
        return (dict, (dict(self),))
