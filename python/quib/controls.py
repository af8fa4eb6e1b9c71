"""Controls: the app's description of the interface.

A `Control` is a node of the tree the client renders: a type name and snake_case properties.
Setting `on_<event>` to a callable attaches a handler; the client then reports that event.
"""

from __future__ import annotations

import dataclasses
from typing import TYPE_CHECKING, Any, Awaitable, Callable, Generic, TypeVar, Union

from .values import WireValue

if TYPE_CHECKING:
    from .page import Page
    from .session import Session

__all__ = ["Control", "Event", "EventHandler", "Handler"]


D = TypeVar("D")


@dataclasses.dataclass(frozen=True, slots=True)
class Event(Generic[D]):
    """One event the client reported: "click", "change", "route_change", ...

    `data` is the event's payload; for the typed control classes a map payload arrives as a
    typed object (`e.data.selected_text`).
    """

    control: Control
    name: str
    data: D
    page: Page

    def __post_init__(self) -> None:
        object.__setattr__(self, "data", self.control._event_data(self.name, self.data))


Handler = Callable[[Event[Any]], Union[None, Awaitable[None]]]
EventHandler = Callable[[Event[D]], Union[None, Awaitable[None]]]
"""A handler of events whose payload is a `D`."""

# Containers whose children the client places by the children's own "expand" or absolute
# position: they say so in their "_internals", as the client expects.
_HOSTS: dict[str, dict[str, bool]] = {
    "Column": {"host_expanded": True},
    "Row": {"host_expanded": True},
    "View": {"host_expanded": True},
    "Stack": {"host_positioned": True},
    "Overlay": {"host_positioned": True},
}


class Control:
    """Any control by its type name: `Control("Slider", value=0.5, on_change=handler)`.

    Properties are attributes (`control.value = 1`); unset ones read as None and setting one to
    None unsets it. `control.props` is the live property map for names that clash with methods.
    """

    _id: int | None
    _session: Session | None
    _tree: Any
    _dirty: set[str] | None

    def __init__(self, type: str, /, **props: Any) -> None:
        d = self.__dict__
        d["_type"] = type
        d["_props"] = _Props(self)
        d["_handlers"] = {}
        d["_id"] = None
        d["_session"] = None
        d["_tree"] = None  # the diff tree that sent this control; told of its edits
        d["_dirty"] = None  # property names edited since that tree last looked
        host = _HOSTS.get(type)
        if host is not None and "_internals" not in props:
            props = {**props, "_internals": dict(host)}
        for name, value in props.items():
            self._set(name, value)

    # --- identity ---------------------------------------------------------------------------

    @property
    def type(self) -> str:
        return self._type  # type: ignore[attr-defined,no-any-return]

    @property
    def id(self) -> int | None:
        """The id the client knows this control by; None until it is first sent."""
        return self._id

    @property
    def props(self) -> dict[str, Any]:
        return self._props  # type: ignore[attr-defined,no-any-return]

    # --- properties -------------------------------------------------------------------------

    def __getattr__(self, name: str) -> Any:
        if name.startswith("_"):
            raise AttributeError(name)
        if name.startswith("on_"):
            handler = self.__dict__["_handlers"].get(name)
            if handler is not None:
                return handler
        return self.__dict__["_props"].get(name)

    def __setattr__(self, name: str, value: Any) -> None:
        if name.startswith("_") or isinstance(getattr(type(self), name, None), property):
            object.__setattr__(self, name, value)
        else:
            self._set(name, value)

    def __delattr__(self, name: str) -> None:
        self._set(name, None)

    def _set(self, name: str, value: Any) -> None:
        props: dict[str, Any] = self.__dict__["_props"]
        handlers: dict[str, Handler] = self.__dict__["_handlers"]
        if name.startswith("on_"):
            if value is not None and not callable(value):
                raise TypeError(
                    f"{self.type}.{name} must be a function (or None), not {type(value).__name__}"
                )
            handlers.pop(name, None)
            if value is not None:
                handlers[name] = value
                value = True
        elif isinstance(value, WireValue):
            value = value.to_wire()
        if value is None:
            props.pop(name, None)
        else:
            props[name] = value

    def _event_data(self, name: str, data: Any) -> Any:
        """The payload of event `name` as handlers receive it."""
        return data

    def handler(self, event_name: str) -> Handler | None:
        """The handler attached for an event name without the "on_" prefix."""
        return self.__dict__["_handlers"].get("on_" + event_name)  # type: ignore[no-any-return]

    # --- session ----------------------------------------------------------------------------

    def update(self) -> None:
        """Sends pending changes of the whole page now (for background tasks)."""
        if self._session is not None:
            self._session.update()

    async def invoke(self, method: str, args: Any = None, *, timeout: float | None = 10) -> Any:
        """Calls a method of this control on the client and returns its result.

        Raises `InvokeError` with the client's error text, `TimeoutError` after `timeout` seconds
        (None waits for ever), `RuntimeError` if the control has never been shown.
        """
        if self._session is None:
            raise RuntimeError(f"{self!r} is not on a page yet: add it and update first")
        return await self._session.invoke(self, method, args, timeout)

    def __repr__(self) -> str:
        return f"{self.type}({self._id if self._id is not None else '-'})"


# --- edit tracking ------------------------------------------------------------------------------
#
# The diff looks only at what was edited since it last ran, so every edit of a control's
# properties, of a child list or of a map held in a property tells the control which property
# changed. Lists and maps assigned to a property are converted to the tracking types below
# (still `list` and `dict`); the control keeps the converted value, so later edits have to go
# through the property (`column.controls.append(x)`), not through the list first assigned.


def _mark(control: Control | None, key: Any) -> None:
    if control is None:
        return
    d = control.__dict__
    tree = d["_tree"]
    if tree is None:
        return  # never sent: it goes out whole when it is
    dirty = d["_dirty"]
    if dirty is None:
        d["_dirty"] = {key}
        tree._edited.append(control)
    else:
        dirty.add(key)


def _track(value: Any, control: Control, key: Any) -> Any:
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
        list.extend(out, [_track(v, control, key) for v in value])
    elif isinstance(value, dict):
        out = dict.__new__(TrackedDict)
        for k, v in value.items():
            dict.__setitem__(out, k, _track(v, control, key))
    else:
        return tuple(_track(v, control, key) for v in value)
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
        return value if control is None else _track(value, control, self._key)

    def _changed(self) -> None:
        _mark(self._ctl, self._key)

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
        dict.__setitem__(self, key, value if control is None else _track(value, control, self._key))
        _mark(control, self._key)

    def __delitem__(self, key: Any) -> None:
        dict.__delitem__(self, key)
        _mark(self._ctl, self._key)

    def pop(self, key: Any, *default: Any) -> Any:
        value = dict.pop(self, key, *default)
        _mark(self._ctl, self._key)
        return value

    def popitem(self) -> tuple[Any, Any]:
        item = dict.popitem(self)
        _mark(self._ctl, self._key)
        return item

    def clear(self) -> None:
        dict.clear(self)
        _mark(self._ctl, self._key)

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


class _Props(dict):  # type: ignore[type-arg]
    """A control's live property map: values are tracked, and every edit names its property."""

    __slots__ = ("_ctl",)

    def __init__(self, control: Control) -> None:
        dict.__init__(self)
        self._ctl = control

    def __setitem__(self, key: Any, value: Any) -> None:
        dict.__setitem__(self, key, _track(value, self._ctl, key))
        _mark(self._ctl, key)

    def __delitem__(self, key: Any) -> None:
        dict.__delitem__(self, key)
        _mark(self._ctl, key)

    def pop(self, key: Any, *default: Any) -> Any:
        if key not in self:
            return dict.pop(self, key, *default)
        value = dict.pop(self, key)
        _mark(self._ctl, key)
        return value

    def popitem(self) -> tuple[Any, Any]:
        item = dict.popitem(self)
        _mark(self._ctl, item[0])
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

    def __ior__(self, other: Any) -> _Props:  # type: ignore[override,misc]
        self.update(other)
        return self

    def __reduce_ex__(self, protocol: Any) -> Any:
        return (dict, (dict(self),))
