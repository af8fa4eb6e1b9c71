# Written by python/tools/pyapi.py from python/quib/catalogue/; edit those files, not this one.
"""Nested applications: A whole second Quib application shown inside this one, with its own session and page."""

from __future__ import annotations

from typing import Any, ClassVar, Literal, Mapping, Never

from ..controls import EventHandler
from ..typed import _args, EventData, Kind, kind
from ..values import AlignmentValue, AnimationValue, Insets
from ._common import LayoutGroup
from ._events import PythonOutputData, SizeChangeData

__all__ = ["QuibApp"]


class QuibApp(LayoutGroup):
    """
    Hosts a nested application: served at an address, or on a bridge port of the running
    interpreter.
    """

    _TYPE: ClassVar[str] = "QuibApp"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **LayoutGroup._PROPS,
        "url": kind("text"),
        "assets_dir": kind("text"),
        "args": kind("map"),
        "reconnect_interval_ms": kind("int"),
        "reconnect_timeout_ms": kind("int"),
        "boot_screen_name": kind("text"),
        "boot_screen_options": kind("map"),
        "app_error_message": kind("text"),
        "force_pyodide": kind("bool"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = {
        **LayoutGroup._EVENTS,
        "connect": None,
        "error": None,
        "python_output": PythonOutputData,
    }

    url: str | None
    """
    The nested app's address: "lumobridge://" for a bridge port (reported in "connect"), or
    http(s) for a served app.
    """
    assets_dir: str | None
    """The nested app's assets directory."""
    args: dict[str, Any] | None
    """Arguments handed to the nested session."""
    reconnect_interval_ms: int | None
    """First delay before reconnecting, in milliseconds."""
    reconnect_timeout_ms: int | None
    """How long to keep reconnecting, in milliseconds."""
    boot_screen_name: str | None
    """The nested app's boot screen."""
    boot_screen_options: dict[str, Any] | None
    """Options of the boot screen."""
    app_error_message: str | None
    """The error message template of the nested session."""
    force_pyodide: bool | None
    """Forces the in-page channel; no use in a browser build."""
    on_connect: EventHandler[int] | None
    """A bridge port was opened for the nested app; the data is its number."""
    on_error: EventHandler[str] | None
    """The nested app reported an application error."""
    on_python_output: EventHandler[PythonOutputData] | None
    """The nested app's Python program wrote output."""

    def __init__(
        self,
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
        url: str | None = None,
        assets_dir: str | None = None,
        args: Mapping[str, Any] | None = None,
        reconnect_interval_ms: int | None = None,
        reconnect_timeout_ms: int | None = None,
        boot_screen_name: str | None = None,
        boot_screen_options: Mapping[str, Any] | None = None,
        app_error_message: str | None = None,
        force_pyodide: bool | None = None,
        on_size_change: EventHandler[SizeChangeData] | None = None,
        on_animation_end: EventHandler[str] | None = None,
        on_connect: EventHandler[int] | None = None,
        on_error: EventHandler[str] | None = None,
        on_python_output: EventHandler[PythonOutputData] | None = None,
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
                "url": url,
                "assets_dir": assets_dir,
                "args": args,
                "reconnect_interval_ms": reconnect_interval_ms,
                "reconnect_timeout_ms": reconnect_timeout_ms,
                "boot_screen_name": boot_screen_name,
                "boot_screen_options": boot_screen_options,
                "app_error_message": app_error_message,
                "force_pyodide": force_pyodide,
                "on_size_change": on_size_change,
                "on_animation_end": on_animation_end,
                "on_connect": on_connect,
                "on_error": on_error,
                "on_python_output": on_python_output,
            },
            unknown,
        )

    async def wait_idle(
        self,
        *,
        idle_ms: int | None = None,
        timeout_ms: int | None = None,
        timeout: float | None = 10,
    ) -> dict[str, Any]:
        """
        Waits until the nested app has had no patch for idle_ms; answers a map with
        "status" ("idle", "timeout" or "error") and "error". Raises `InvokeError` if the
        client fails it, `TimeoutError` after `timeout` seconds.
        """
        return await self.invoke("wait_idle", _args({"idle_ms": idle_ms, "timeout_ms": timeout_ms}), timeout=timeout)  # type: ignore[no-any-return]
