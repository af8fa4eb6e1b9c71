# Written by python/tools/pyapi.py from python/quib/catalogue/; edit those files, not this one.
"""Window: The app's window: its title, size, focus and full screen, and an area that moves it. A browser reports the window and can switch full screen; moving, resizing and maximizing need the desktop or phone shell."""

from __future__ import annotations

from typing import Any, ClassVar, Literal, Mapping, Never

from ..controls import Control, EventHandler
from ..typed import _args, EventData, Kind, kind, TypedControl
from ..values import AlignmentValue, AnimationValue, Insets
from ._common import LayoutGroup
from ._events import DragEndData, DragStartData, FullScreenChangeData, PageResizeData, SizeChangeData, VisibilityChangeData

__all__ = ["WindowDragArea", "WindowBase"]


class WindowDragArea(LayoutGroup):
    """An area that moves the app's window when dragged and toggles maximizing on a double tap."""

    _TYPE: ClassVar[str] = "WindowDragArea"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **LayoutGroup._PROPS,
        "content": kind("control"),
        "maximizable": kind("bool"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = {
        **LayoutGroup._EVENTS,
        "drag_start": DragStartData,
        "drag_end": DragEndData,
        "double_tap": None,
    }

    content: Control | None
    """The area that can be dragged."""
    maximizable: bool | None
    """A double tap toggles the window between maximized and normal."""
    on_drag_start: EventHandler[DragStartData] | None
    """A pan started on the area."""
    on_drag_end: EventHandler[DragEndData] | None
    """The pan ended."""
    on_double_tap: EventHandler[Literal["maximize", "unmaximize"]] | None
    """A double tap toggled the window."""

    def __init__(
        self,
        content: Control | None = None,
        *,
        key: Any | None = None,
        visible: bool | None = None,
        disabled: bool | None = None,
        adaptive: bool | None = None,
        theme: Mapping[str, Any] | None = None,
        dark_theme: Mapping[str, Any] | None = None,
        theme_mode: Literal["system", "light", "dark"] | None = None,
        opacity: float | None = None,
        animate_opacity: AnimationValue | None = None,
        tooltip: Any | None = None,
        rtl: bool | None = None,
        expand: Any | None = None,
        expand_loose: bool | None = None,
        width: float | None = None,
        height: float | None = None,
        animate_size: AnimationValue | None = None,
        rotate: Any | None = None,
        animate_rotation: AnimationValue | None = None,
        scale: Any | None = None,
        animate_scale: AnimationValue | None = None,
        offset: Any | None = None,
        animate_offset: AnimationValue | None = None,
        flip: Any | None = None,
        transform: Any | None = None,
        aspect_ratio: float | None = None,
        align: AlignmentValue | None = None,
        animate_align: AnimationValue | None = None,
        margin: Insets | None = None,
        animate_margin: AnimationValue | None = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: AnimationValue | None = None,
        badge: Any | None = None,
        col: Any | None = None,
        size_change_interval: int | None = None,
        maximizable: bool | None = None,
        on_size_change: EventHandler[SizeChangeData] | None = None,
        on_animation_end: EventHandler[str] | None = None,
        on_drag_start: EventHandler[DragStartData] | None = None,
        on_drag_end: EventHandler[DragEndData] | None = None,
        on_double_tap: EventHandler[Literal["maximize", "unmaximize"]] | None = None,
        **unknown: Never,
    ) -> None:
        super().__init__(
            {
                "key": key,
                "visible": visible,
                "disabled": disabled,
                "adaptive": adaptive,
                "theme": theme,
                "dark_theme": dark_theme,
                "theme_mode": theme_mode,
                "opacity": opacity,
                "animate_opacity": animate_opacity,
                "tooltip": tooltip,
                "rtl": rtl,
                "expand": expand,
                "expand_loose": expand_loose,
                "width": width,
                "height": height,
                "animate_size": animate_size,
                "rotate": rotate,
                "animate_rotation": animate_rotation,
                "scale": scale,
                "animate_scale": animate_scale,
                "offset": offset,
                "animate_offset": animate_offset,
                "flip": flip,
                "transform": transform,
                "aspect_ratio": aspect_ratio,
                "align": align,
                "animate_align": animate_align,
                "margin": margin,
                "animate_margin": animate_margin,
                "left": left,
                "top": top,
                "right": right,
                "bottom": bottom,
                "animate_position": animate_position,
                "badge": badge,
                "col": col,
                "size_change_interval": size_change_interval,
                "content": content,
                "maximizable": maximizable,
                "on_size_change": on_size_change,
                "on_animation_end": on_animation_end,
                "on_drag_start": on_drag_start,
                "on_drag_end": on_drag_end,
                "on_double_tap": on_double_tap,
            },
            unknown,
        )


class WindowBase(TypedControl):
    """
    The window the page is shown in: `page.window`. Its size, place, focus and full-screen
    state are reported; setting `title` names the browser tab.
    """

    _TYPE: ClassVar[str] = "Window"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        "title": kind("text"),
        "width": kind("float"),
        "height": kind("float"),
        "left": kind("float"),
        "top": kind("float"),
        "focused": kind("bool"),
        "visible": kind("bool"),
        "full_screen": kind("bool"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = {
        "focus": None,
        "blur": None,
        "resize": PageResizeData,
        "visibility_change": VisibilityChangeData,
        "full_screen_change": FullScreenChangeData,
    }

    title: str | None
    """The window's (the browser tab's) title; while set it wins over the page's `title`."""
    width: float | None
    """The inner width of the window in logical pixels."""
    height: float | None
    """The inner height of the window in logical pixels."""
    left: float | None
    """The window's distance from the screen's left edge."""
    top: float | None
    """The window's distance from the screen's top edge."""
    focused: bool | None
    """The window has the keyboard focus."""
    visible: bool | None
    """The window is shown (not minimized, not a background tab)."""
    full_screen: bool | None
    """The window fills the screen."""
    on_focus: EventHandler[None] | None
    """The window gained the keyboard focus."""
    on_blur: EventHandler[None] | None
    """The window lost the keyboard focus."""
    on_resize: EventHandler[PageResizeData] | None
    """The window's inner size changed."""
    on_visibility_change: EventHandler[VisibilityChangeData] | None
    """The window was shown or hidden (minimized, or its tab left)."""
    on_full_screen_change: EventHandler[FullScreenChangeData] | None
    """The window entered or left full screen."""

    async def get_state(self, *, timeout: float | None = 10) -> dict[str, Any]:
        """
        The window's state now: `title` and the reported properties. Raises
        `InvokeError` if the client fails it, `TimeoutError` after `timeout` seconds.
        """
        return await self.invoke("get_state", None, timeout=timeout)  # type: ignore[no-any-return]

    async def set_full_screen(self, *, full_screen: bool, timeout: float | None = 10) -> None:
        """
        Enters or leaves full screen. A browser allows entering only in answer to a
        click or key press (call it from a click handler, or as a button's client
        action); a refusal raises with the browser's reason. Raises `InvokeError` if the
        client fails it, `TimeoutError` after `timeout` seconds.
        """
        await self.invoke("set_full_screen", _args({"full_screen": full_screen}), timeout=timeout)

    async def focus(self, *, timeout: float | None = 10) -> None:
        """
        Asks to bring the window to the front. Raises `InvokeError` if the client fails
        it, `TimeoutError` after `timeout` seconds.
        """
        await self.invoke("focus", None, timeout=timeout)

    async def set_size(self, *, width: float, height: float, timeout: float | None = 10) -> None:
        """
        Resizes the window; needs the desktop or phone shell (a browser raises). Raises
        `InvokeError` if the client fails it, `TimeoutError` after `timeout` seconds.
        """
        await self.invoke("set_size", _args({"width": width, "height": height}), timeout=timeout)

    async def set_position(self, *, left: float, top: float, timeout: float | None = 10) -> None:
        """
        Moves the window; needs the desktop or phone shell (a browser raises). Raises
        `InvokeError` if the client fails it, `TimeoutError` after `timeout` seconds.
        """
        await self.invoke("set_position", _args({"left": left, "top": top}), timeout=timeout)

    async def maximize(self, *, timeout: float | None = 10) -> None:
        """
        Maximizes the window; needs the shell. Raises `InvokeError` if the client fails
        it, `TimeoutError` after `timeout` seconds.
        """
        await self.invoke("maximize", None, timeout=timeout)

    async def unmaximize(self, *, timeout: float | None = 10) -> None:
        """
        Restores a maximized window; needs the shell. Raises `InvokeError` if the client
        fails it, `TimeoutError` after `timeout` seconds.
        """
        await self.invoke("unmaximize", None, timeout=timeout)

    async def minimize(self, *, timeout: float | None = 10) -> None:
        """
        Minimizes the window; needs the shell. Raises `InvokeError` if the client fails
        it, `TimeoutError` after `timeout` seconds.
        """
        await self.invoke("minimize", None, timeout=timeout)

    async def is_maximized(self, *, timeout: float | None = 10) -> bool:
        """
        Whether the window is maximized; needs the shell. Raises `InvokeError` if the
        client fails it, `TimeoutError` after `timeout` seconds.
        """
        return await self.invoke("is_maximized", None, timeout=timeout)  # type: ignore[no-any-return]
