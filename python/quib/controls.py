"""Controls: the app's description of the interface.

A `Control` is a node of the tree the client renders: a type name and snake_case properties.
Setting `on_<event>` to a callable attaches a handler; the client then reports that event.
"""

from __future__ import annotations

import contextvars
import dataclasses
from typing import TYPE_CHECKING, Any, Awaitable, Callable, Generic, TypeVar, Union

from .tracking import Props
from .values import WireValue

if TYPE_CHECKING:
    from .page import Page
    from .session import Session

__all__ = ["Control", "Event", "EventHandler", "Handler"]


D = TypeVar("D")

# The session whose `main` or handler is running. A control added there has no session until the
# next update, yet a call on it can go ahead: the call sends pending changes first.
active_session: contextvars.ContextVar[Session | None] = contextvars.ContextVar(
    "quib_active_session", default=None
)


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

    __slots__ = ("_type", "_props", "_handlers", "_id", "_session", "_tree", "_dirty")

    _type: str
    _props: Props
    _handlers: dict[str, Handler]
    _id: int | None
    _session: Session | None
    _tree: Any  # the diff tree that sent this control; told of its edits
    _dirty: set[Any] | None  # property names edited since that tree last looked

    def __init__(self, type: str, /, **props: Any) -> None:
        init = object.__setattr__
        init(self, "_type", type)
        init(self, "_props", Props(self))
        init(self, "_handlers", {})
        init(self, "_id", None)
        init(self, "_session", None)
        init(self, "_tree", None)
        init(self, "_dirty", None)
        host = _HOSTS.get(type)
        if host is not None and "_internals" not in props:
            props = {**props, "_internals": dict(host)}
        for name, value in props.items():
            self._set(name, value)

    # --- identity ---------------------------------------------------------------------------

    @property
    def type(self) -> str:
        return self._type

    @property
    def id(self) -> int | None:
        """The id the client knows this control by; None until it is first sent."""
        return self._id

    @property
    def props(self) -> dict[str, Any]:
        return self._props

    # --- properties -------------------------------------------------------------------------

    def __getattr__(self, name: str) -> Any:
        if name.startswith("_"):
            raise AttributeError(name)
        if name.startswith("on_"):
            handler = self._handlers.get(name)
            if handler is not None:
                return handler
        return self._props.get(name)

    def __setattr__(self, name: str, value: Any) -> None:
        if name.startswith("_") or isinstance(getattr(type(self), name, None), property):
            object.__setattr__(self, name, value)
        else:
            self._set(name, value)

    def __delattr__(self, name: str) -> None:
        self._set(name, None)

    def _set(self, name: str, value: Any) -> None:
        props = self._props
        handlers = self._handlers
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

    # --- the diff tree's bookkeeping ---------------------------------------------------------

    def _bind(self, tree: Any, session: Session | None) -> None:
        """The tree `tree` of `session` has sent this control: its edits are told to that tree."""
        object.__setattr__(self, "_session", session)
        object.__setattr__(self, "_tree", tree)
        object.__setattr__(self, "_dirty", None)

    def _note_edit(self, names: set[Any] | None) -> None:
        """Replaces the set of edited property names (None: nothing edited)."""
        object.__setattr__(self, "_dirty", names)

    def _event_data(self, name: str, data: Any) -> Any:
        """The payload of event `name` as handlers receive it."""
        return data

    def handler(self, event_name: str) -> Handler | None:
        """The handler attached for an event name without the "on_" prefix."""
        return self._handlers.get("on_" + event_name)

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
        session = self._session or active_session.get()
        if session is None:
            raise RuntimeError(f"{self!r} is not on a page yet: add it and update first")
        return await session.invoke(self, method, args, timeout)

    def __repr__(self) -> str:
        return f"{self.type}({self._id if self._id is not None else '-'})"
