"""Controls: the app's description of the interface.

A `Control` is a node of the tree the client renders: a type name and snake_case properties.
Setting `on_<event>` to a callable attaches a handler; the client then reports that event.
"""

from __future__ import annotations

import dataclasses
from typing import TYPE_CHECKING, Any, Awaitable, Callable, Union

from .icons import icon_code

if TYPE_CHECKING:
    from .page import Page
    from .session import Session

__all__ = [
    "Control",
    "Event",
    "Handler",
    "Text",
    "Button",
    "Column",
    "Row",
    "Container",
    "TextField",
    "Icon",
    "IconButton",
]


@dataclasses.dataclass(frozen=True)
class Event:
    """One event the client reported: "click", "change", "route_change", ..."""

    control: Control
    name: str
    data: Any
    page: Page


Handler = Callable[[Event], Union[None, Awaitable[None]]]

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

    def __init__(self, type: str, /, **props: Any) -> None:
        object.__setattr__(self, "_type", type)
        object.__setattr__(self, "_props", {})
        object.__setattr__(self, "_handlers", {})
        object.__setattr__(self, "_id", None)
        object.__setattr__(self, "_session", None)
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
            handlers.pop(name, None)
            if callable(value):
                handlers[name] = value
                value = True
        if value is None:
            props.pop(name, None)
        else:
            props[name] = value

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


# --- convenience controls -----------------------------------------------------------------------


class Text(Control):
    value: str | None
    size: float | None
    color: str | None

    def __init__(self, value: str = "", /, **props: Any) -> None:
        super().__init__("Text", value=value, **props)


class Button(Control):
    content: str | Control | None
    icon: str | Control | None
    on_click: Handler | None

    def __init__(self, content: str | Control | None = None, /, **props: Any) -> None:
        super().__init__("Button", content=content, **props)


class _Flex(Control):
    controls: list[Control]

    def __init__(self, type: str, controls: tuple[Control, ...], props: dict[str, Any]) -> None:
        super().__init__(type, controls=list(controls), **props)


class Column(_Flex):
    """Children top to bottom: `Column(Text("a"), Text("b"), spacing=8)`."""

    def __init__(self, *controls: Control, **props: Any) -> None:
        super().__init__("Column", controls, props)


class Row(_Flex):
    """Children left to right."""

    def __init__(self, *controls: Control, **props: Any) -> None:
        super().__init__("Row", controls, props)


class Container(Control):
    content: Control | None

    def __init__(self, content: Control | None = None, /, **props: Any) -> None:
        super().__init__("Container", content=content, **props)


class TextField(Control):
    value: str | None
    label: str | Control | None
    on_change: Handler | None
    on_submit: Handler | None

    def __init__(self, value: str | None = None, /, **props: Any) -> None:
        super().__init__("TextField", value=value, **props)


class Icon(Control):
    """An icon by its code, or by its Material name (``Icon("home")``, see ``quib.icons``)."""

    icon: int | None

    def __init__(self, icon: int | str, /, **props: Any) -> None:
        super().__init__("Icon", icon=icon_code(icon), **props)


class IconButton(Control):
    """A button showing an icon: a code, a Material name or a control."""

    icon: int | Control | None
    on_click: Handler | None

    def __init__(self, icon: int | str | Control | None = None, /, **props: Any) -> None:
        if isinstance(icon, str):
            icon = icon_code(icon)
        super().__init__("IconButton", icon=icon, **props)
