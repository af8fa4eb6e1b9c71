# Written by python/tools/pyapi.py from python/quib/catalogue/; edit those files, not this one.
"""Pages and views: The page at the root of every session, its views (screens) and pagelets."""

from __future__ import annotations

from typing import Any, ClassVar, Literal, Mapping, Never, Sequence

from ..controls import Control, EventHandler
from ..typed import _args, _children, EventData, Kind, kind
from ..values import AlignmentValue, AnimationValue, Color, DurationValue, Insets
from ._common import ControlGroup, LayoutGroup
from ._events import AppLifecycleStateChangeData, ColumnScrollData, KeyboardEventData, LocaleChangeData, PageResizeData, RouteChangeData, SizeChangeData, ViewPopData

__all__ = ["PageBase", "View", "Pagelet"]


class PageBase(ControlGroup):
    """
    The root of a session's tree. The client reports its size, route, platform and media
    into it.
    """

    _TYPE: ClassVar[str] = "Page"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **ControlGroup._PROPS,
        "views": kind("controls"),
        "window": kind("control"),
        "title": kind("text"),
        "theme_animation_style": kind("map"),
        "platform": kind("text"),
        "locale_configuration": kind("map"),
        "fonts": kind("map"),
        "enable_screenshots": kind("bool"),
        "route": kind("text"),
        "width": kind("float"),
        "height": kind("float"),
        "media": kind("map"),
        "platform_brightness": kind("enum", ("light", "dark")),
        "rtl": kind("bool"),
        "web": kind("bool"),
        "pwa": kind("bool"),
        "debug": kind("bool"),
        "wasm": kind("bool"),
        "test": kind("bool"),
        "multi_view": kind("bool"),
        "pyodide": kind("bool"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = {
        **ControlGroup._EVENTS,
        "route_change": RouteChangeData,
        "resize": PageResizeData,
        "media_change": None,
        "platform_brightness_change": None,
        "view_pop": ViewPopData,
        "app_lifecycle_state_change": AppLifecycleStateChangeData,
        "keyboard_event": KeyboardEventData,
        "locale_change": LocaleChangeData,
    }

    views: list[Control] | None
    """The stack of views; the last is on top."""
    title: str | None
    """The application's title."""
    theme_animation_style: dict[str, Any] | None
    """How a change of theme animates: a map with "duration" (milliseconds) and "curve"."""
    platform: str | None
    """
    The platform the client runs on (android, ios, macos, linux, windows, fuchsia); set it
    to imitate another.
    """
    locale_configuration: dict[str, Any] | None
    """Supported locales and the current one."""
    fonts: dict[str, Any] | None
    """Extra fonts: family name to a font file's address or asset path."""
    enable_screenshots: bool | None
    """Allow the screenshot methods."""
    route: str | None
    """The current route."""
    width: float | None
    """Page width in logical pixels."""
    height: float | None
    """Page height in logical pixels."""
    media: dict[str, Any] | None
    """Paddings, insets and orientation of the screen."""
    platform_brightness: Literal["light", "dark"] | None
    """The system's brightness."""
    rtl: bool | None
    """Lay every view out right to left."""
    web: bool | None
    """True in a browser."""
    pwa: bool | None
    """True when installed as a web app."""
    debug: bool | None
    """True in a debug build of the client."""
    wasm: bool | None
    """True when the client runs as WebAssembly."""
    test: bool | None
    """True under the client's test harness."""
    multi_view: bool | None
    """True when the client shows several views at once."""
    pyodide: bool | None
    """True when Python runs embedded in the browser."""
    on_route_change: EventHandler[RouteChangeData] | None
    """The route changed."""
    on_resize: EventHandler[PageResizeData] | None
    """The page changed size."""
    on_media_change: EventHandler[dict[str, Any]] | None
    """The screen's paddings, insets or orientation changed; the data is the new media map."""
    on_platform_brightness_change: EventHandler[str] | None
    """The system switched between light and dark."""
    on_view_pop: EventHandler[ViewPopData] | None
    """The user removed the top view (back button or gesture)."""
    on_app_lifecycle_state_change: EventHandler[AppLifecycleStateChangeData] | None
    """The application was shown, hidden, paused or resumed."""
    on_keyboard_event: EventHandler[KeyboardEventData] | None
    """A key was pressed."""
    on_locale_change: EventHandler[LocaleChangeData] | None
    """The system's locales changed."""

    async def take_screenshot(
        self,
        *,
        delay: DurationValue | None = None,
        pixel_ratio: float | None = None,
        timeout: float | None = 10,
    ) -> bytes:
        """
        Captures the page as PNG bytes (needs enable_screenshots). Raises `InvokeError`
        if the client fails it, `TimeoutError` after `timeout` seconds.
        """
        return await self.invoke("take_screenshot", _args({"delay": delay, "pixel_ratio": pixel_ratio}), timeout=timeout)  # type: ignore[no-any-return]

    async def take_animation(
        self,
        *,
        frame_delays_ms: Sequence[int] | None = None,
        pixel_ratio: float | None = None,
        timeout: float | None = 10,
    ) -> list[Any]:
        """
        Captures one PNG frame after each delay (needs enable_screenshots). Raises
        `InvokeError` if the client fails it, `TimeoutError` after `timeout` seconds.
        """
        return await self.invoke("take_animation", _args({"frame_delays_ms": frame_delays_ms, "pixel_ratio": pixel_ratio}), timeout=timeout)  # type: ignore[no-any-return]

    async def push_route(self, *, route: str, timeout: float | None = 10) -> None:
        """
        Navigates to a route. Raises `InvokeError` if the client fails it,
        `TimeoutError` after `timeout` seconds.
        """
        await self.invoke("push_route", _args({"route": route}), timeout=timeout)

    async def get_device_info(self, *, timeout: float | None = 10) -> dict[str, Any]:
        """
        Describes the device and browser. Raises `InvokeError` if the client fails it,
        `TimeoutError` after `timeout` seconds.
        """
        return await self.invoke("get_device_info", None, timeout=timeout)  # type: ignore[no-any-return]

    async def set_allowed_device_orientations(
        self,
        *,
        orientations: Sequence[str] | None = None,
        timeout: float | None = 10,
    ) -> None:
        """
        Limits the screen orientations the app allows. Raises `InvokeError` if the
        client fails it, `TimeoutError` after `timeout` seconds.
        """
        await self.invoke("set_allowed_device_orientations", _args({"orientations": orientations}), timeout=timeout)


class View(ControlGroup):
    """One screen of the page: an app bar, drawers, bottom bars and a body column."""

    _TYPE: ClassVar[str] = "View"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **ControlGroup._PROPS,
        "route": kind("text"),
        "controls": kind("controls"),
        "vertical_alignment": kind("enum", ("start", "end", "center", "spaceBetween", "spaceAround", "spaceEvenly")),
        "horizontal_alignment": kind("enum", ("start", "end", "center", "stretch", "baseline")),
        "spacing": kind("float"),
        "padding": kind("insets"),
        "scroll": kind("any"),
        "appbar": kind("control"),
        "drawer": kind("control"),
        "end_drawer": kind("control"),
        "navigation_bar": kind("control"),
        "bottom_appbar": kind("control"),
        "floating_action_button": kind("control"),
        "floating_action_button_location": kind("any"),
        "bgcolor": kind("color"),
        "decoration": kind("map"),
        "foreground_decoration": kind("map"),
        "can_pop": kind("bool"),
        "fullscreen_dialog": kind("bool"),
        "auto_scroll": kind("bool"),
        "auto_scroll_animation": kind("animation"),
        "scroll_interval": kind("int"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = {
        **ControlGroup._EVENTS,
        "confirm_pop": None,
        "scroll": ColumnScrollData,
    }

    route: str | None
    """The view's route; identifies it in the navigation stack."""
    controls: list[Control]
    """The body, top to bottom."""
    vertical_alignment: Literal["start", "end", "center", "spaceBetween", "spaceAround", "spaceEvenly"] | None
    """Vertical placement of the body."""
    horizontal_alignment: Literal["start", "end", "center", "stretch", "baseline"] | None
    """Horizontal placement of the body."""
    spacing: float | None
    """Gap between the body's children."""
    padding: Insets | None
    """Space around the body."""
    scroll: Any | None
    """
    Scroll along the axis with a scrollbar: "auto", "adaptive", "always", "hidden" (no bar),
    or a map with "mode", "thumb_visibility", "track_visibility", "thickness", "radius",
    "interactive" and "orientation".
    """
    appbar: Control | None
    """The app bar at the top: an AppBar or CupertinoAppBar."""
    drawer: Control | None
    """The drawer at the start edge."""
    end_drawer: Control | None
    """The drawer at the end edge."""
    navigation_bar: Control | None
    """The bottom navigation bar."""
    bottom_appbar: Control | None
    """The bottom app bar, used when there is no navigation bar."""
    floating_action_button: Control | None
    """The floating action button."""
    floating_action_button_location: Any | None
    """
    Where the floating action button sits: a location name ("endFloat", "centerDocked", ...)
    or an offset.
    """
    bgcolor: Color | None
    """Background of the screen."""
    decoration: dict[str, Any] | None
    """A decoration behind the whole view."""
    foreground_decoration: dict[str, Any] | None
    """A decoration over the whole view."""
    can_pop: bool | None
    """The back button or gesture may remove the view."""
    fullscreen_dialog: bool | None
    """Show the view as a full-screen dialog."""
    auto_scroll: bool | None
    """Keep the view at its end while the content grows, until the user scrolls back."""
    auto_scroll_animation: AnimationValue | None
    """How the view moves to the end (1 s, ease by default)."""
    scroll_interval: int | None
    """Milliseconds between two "scroll" events of one kind at least."""
    on_confirm_pop: EventHandler[None] | None
    """The user tried to leave a view whose can_pop is false; answer with confirm_pop()."""
    on_scroll: EventHandler[ColumnScrollData] | None
    """
    The view scrolled: a "start", "update", "end", "user" or "overscroll" notification with
    the offset and the scroll range.
    """

    def __init__(
        self,
        *children: Control,
        key: Any | None = None,
        visible: bool | None = None,
        disabled: bool | None = None,
        adaptive: bool | None = None,
        theme: Mapping[str, Any] | None = None,
        dark_theme: Mapping[str, Any] | None = None,
        theme_mode: Literal["system", "light", "dark"] | None = None,
        route: str | None = None,
        controls: Sequence[Control] | None = None,
        vertical_alignment: Literal["start", "end", "center", "spaceBetween", "spaceAround", "spaceEvenly"] | None = None,
        horizontal_alignment: Literal["start", "end", "center", "stretch", "baseline"] | None = None,
        spacing: float | None = None,
        padding: Insets | None = None,
        scroll: Any | None = None,
        appbar: Control | None = None,
        drawer: Control | None = None,
        end_drawer: Control | None = None,
        navigation_bar: Control | None = None,
        bottom_appbar: Control | None = None,
        floating_action_button: Control | None = None,
        floating_action_button_location: Any | None = None,
        bgcolor: Color | None = None,
        decoration: Mapping[str, Any] | None = None,
        foreground_decoration: Mapping[str, Any] | None = None,
        can_pop: bool | None = None,
        fullscreen_dialog: bool | None = None,
        auto_scroll: bool | None = None,
        auto_scroll_animation: AnimationValue | None = None,
        scroll_interval: int | None = None,
        on_confirm_pop: EventHandler[None] | None = None,
        on_scroll: EventHandler[ColumnScrollData] | None = None,
        **unknown: Never,
    ) -> None:
        controls = _children("View", children, controls)
        super().__init__(
            {
                "key": key,
                "visible": visible,
                "disabled": disabled,
                "adaptive": adaptive,
                "theme": theme,
                "dark_theme": dark_theme,
                "theme_mode": theme_mode,
                "route": route,
                "controls": controls,
                "vertical_alignment": vertical_alignment,
                "horizontal_alignment": horizontal_alignment,
                "spacing": spacing,
                "padding": padding,
                "scroll": scroll,
                "appbar": appbar,
                "drawer": drawer,
                "end_drawer": end_drawer,
                "navigation_bar": navigation_bar,
                "bottom_appbar": bottom_appbar,
                "floating_action_button": floating_action_button,
                "floating_action_button_location": floating_action_button_location,
                "bgcolor": bgcolor,
                "decoration": decoration,
                "foreground_decoration": foreground_decoration,
                "can_pop": can_pop,
                "fullscreen_dialog": fullscreen_dialog,
                "auto_scroll": auto_scroll,
                "auto_scroll_animation": auto_scroll_animation,
                "scroll_interval": scroll_interval,
                "on_confirm_pop": on_confirm_pop,
                "on_scroll": on_scroll,
            },
            unknown,
        )

    async def show_drawer(self, *, timeout: float | None = 10) -> None:
        """
        Opens the start drawer. Raises `InvokeError` if the client fails it,
        `TimeoutError` after `timeout` seconds.
        """
        await self.invoke("show_drawer", None, timeout=timeout)

    async def close_drawer(self, *, timeout: float | None = 10) -> None:
        """
        Closes the start drawer. Raises `InvokeError` if the client fails it,
        `TimeoutError` after `timeout` seconds.
        """
        await self.invoke("close_drawer", None, timeout=timeout)

    async def show_end_drawer(self, *, timeout: float | None = 10) -> None:
        """
        Opens the end drawer. Raises `InvokeError` if the client fails it,
        `TimeoutError` after `timeout` seconds.
        """
        await self.invoke("show_end_drawer", None, timeout=timeout)

    async def close_end_drawer(self, *, timeout: float | None = 10) -> None:
        """
        Closes the end drawer. Raises `InvokeError` if the client fails it,
        `TimeoutError` after `timeout` seconds.
        """
        await self.invoke("close_end_drawer", None, timeout=timeout)

    async def confirm_pop(self, *, should_pop: bool, timeout: float | None = 10) -> None:
        """
        Answers a "confirm_pop" event. Raises `InvokeError` if the client fails it,
        `TimeoutError` after `timeout` seconds.
        """
        await self.invoke("confirm_pop", _args({"should_pop": should_pop}), timeout=timeout)

    async def scroll_to(
        self,
        *,
        offset: float | None = None,
        delta: float | None = None,
        scroll_key: Any | None = None,
        duration: DurationValue | None = None,
        curve: str | None = None,
        timeout: float | None = 10,
    ) -> None:
        """
        Scrolls to a control's scroll key, to an offset (negative counts back from the
        end) or by a delta. Raises `InvokeError` if the client fails it, `TimeoutError`
        after `timeout` seconds.
        """
        await self.invoke("scroll_to", _args({"offset": offset, "delta": delta, "scroll_key": scroll_key, "duration": duration, "curve": curve}), timeout=timeout)


class Pagelet(LayoutGroup):
    """A frame with app bar, drawers and bottom bars around a body, placed anywhere in a page."""

    _TYPE: ClassVar[str] = "Pagelet"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **LayoutGroup._PROPS,
        "content": kind("control"),
        "appbar": kind("control"),
        "drawer": kind("control"),
        "end_drawer": kind("control"),
        "navigation_bar": kind("control"),
        "bottom_appbar": kind("control"),
        "floating_action_button": kind("control"),
        "floating_action_button_location": kind("any"),
        "bottom_sheet": kind("control"),
        "bgcolor": kind("color"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = LayoutGroup._EVENTS

    content: Control | None
    """The body."""
    appbar: Control | None
    """The app bar at the top: an AppBar or CupertinoAppBar."""
    drawer: Control | None
    """The drawer at the start edge."""
    end_drawer: Control | None
    """The drawer at the end edge."""
    navigation_bar: Control | None
    """The bottom navigation bar."""
    bottom_appbar: Control | None
    """The bottom app bar, used when there is no navigation bar."""
    floating_action_button: Control | None
    """The floating action button."""
    floating_action_button_location: Any | None
    """
    Where the floating action button sits: a location name ("endFloat", "centerDocked", ...)
    or an offset.
    """
    bottom_sheet: Control | None
    """A bottom sheet kept at the bottom of the frame."""
    bgcolor: Color | None
    """Background of the frame."""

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
        appbar: Control | None = None,
        drawer: Control | None = None,
        end_drawer: Control | None = None,
        navigation_bar: Control | None = None,
        bottom_appbar: Control | None = None,
        floating_action_button: Control | None = None,
        floating_action_button_location: Any | None = None,
        bottom_sheet: Control | None = None,
        bgcolor: Color | None = None,
        on_size_change: EventHandler[SizeChangeData] | None = None,
        on_animation_end: EventHandler[str] | None = None,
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
                "appbar": appbar,
                "drawer": drawer,
                "end_drawer": end_drawer,
                "navigation_bar": navigation_bar,
                "bottom_appbar": bottom_appbar,
                "floating_action_button": floating_action_button,
                "floating_action_button_location": floating_action_button_location,
                "bottom_sheet": bottom_sheet,
                "bgcolor": bgcolor,
                "on_size_change": on_size_change,
                "on_animation_end": on_animation_end,
            },
            unknown,
        )

    async def show_drawer(self, *, timeout: float | None = 10) -> None:
        """
        Opens the start drawer. Raises `InvokeError` if the client fails it,
        `TimeoutError` after `timeout` seconds.
        """
        await self.invoke("show_drawer", None, timeout=timeout)

    async def close_drawer(self, *, timeout: float | None = 10) -> None:
        """
        Closes the start drawer. Raises `InvokeError` if the client fails it,
        `TimeoutError` after `timeout` seconds.
        """
        await self.invoke("close_drawer", None, timeout=timeout)

    async def show_end_drawer(self, *, timeout: float | None = 10) -> None:
        """
        Opens the end drawer. Raises `InvokeError` if the client fails it,
        `TimeoutError` after `timeout` seconds.
        """
        await self.invoke("show_end_drawer", None, timeout=timeout)

    async def close_end_drawer(self, *, timeout: float | None = 10) -> None:
        """
        Closes the end drawer. Raises `InvokeError` if the client fails it,
        `TimeoutError` after `timeout` seconds.
        """
        await self.invoke("close_end_drawer", None, timeout=timeout)
