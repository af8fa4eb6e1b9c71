# Written by python/tools/pyapi.py from python/quib/catalogue/; edit those files, not this one.
"""Lists and grids: Scrolling lists and grids that build their items as they come into view, and the reorderable list."""

from __future__ import annotations

from typing import Any, ClassVar, Literal, Mapping, Never, Sequence

from ..controls import Control, EventHandler
from ..typed import _args, _children, EventData, Kind, kind
from ..values import AlignmentValue, AnimationValue, DurationValue, Insets
from ._common import LayoutGroup
from ._events import ColumnScrollData, ReorderData, ReorderEndData, ReorderStartData, SizeChangeData

__all__ = ["ListView", "GridView", "ReorderableListView", "ReorderableDragHandle"]


class ListView(LayoutGroup):
    """
    A scrolling list of controls, built as they come into view so it stays fast with very
    many items.
    """

    _TYPE: ClassVar[str] = "ListView"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **LayoutGroup._PROPS,
        "controls": kind("controls"),
        "horizontal": kind("bool"),
        "build_controls_on_demand": kind("bool"),
        "cache_extent": kind("float"),
        "semantic_child_count": kind("int"),
        "padding": kind("insets"),
        "reverse": kind("bool"),
        "clip_behavior": kind("enum", ("none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer")),
        "spacing": kind("float"),
        "divider_thickness": kind("float"),
        "item_extent": kind("float"),
        "prototype_item": kind("control"),
        "first_item_prototype": kind("bool"),
        "scroll": kind("any"),
        "auto_scroll": kind("bool"),
        "auto_scroll_animation": kind("animation"),
        "scroll_interval": kind("int"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = {
        **LayoutGroup._EVENTS,
        "scroll": ColumnScrollData,
    }

    controls: list[Control]
    """The items."""
    horizontal: bool | None
    """Scroll sideways instead of down."""
    build_controls_on_demand: bool | None
    """Build only the items near the visible area, as they scroll into view."""
    cache_extent: float | None
    """How far beyond the visible area, in pixels, items are built ahead."""
    semantic_child_count: int | None
    """The number of items announced to assistive technology."""
    padding: Insets | None
    """Space around the items, inside the scroll view."""
    reverse: bool | None
    """Start from the far end: the first item at the bottom (or right)."""
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None
    """How the items are clipped at the view's edges."""
    spacing: float | None
    """Gap between items."""
    divider_thickness: float | None
    """When not 0, the gap is a divider line of this thickness."""
    item_extent: float | None
    """The fixed height (width, sideways) of every item; only without spacing."""
    prototype_item: Control | None
    """An item whose size every item takes; only without spacing."""
    first_item_prototype: bool | None
    """Give every item the size of the first when there is no prototype_item."""
    scroll: Any | None
    """
    Scroll along the axis with a scrollbar: "auto", "adaptive", "always", "hidden" (no bar),
    or a map with "mode", "thumb_visibility", "track_visibility", "thickness", "radius",
    "interactive" and "orientation".
    """
    auto_scroll: bool | None
    """Keep the view at its end while the content grows, until the user scrolls back."""
    auto_scroll_animation: AnimationValue | None
    """How the view moves to the end (1 s, ease by default)."""
    scroll_interval: int | None
    """Milliseconds between two "scroll" events of one kind at least."""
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
        controls: Sequence[Control] | None = None,
        horizontal: bool | None = None,
        build_controls_on_demand: bool | None = None,
        cache_extent: float | None = None,
        semantic_child_count: int | None = None,
        padding: Insets | None = None,
        reverse: bool | None = None,
        clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None = None,
        spacing: float | None = None,
        divider_thickness: float | None = None,
        item_extent: float | None = None,
        prototype_item: Control | None = None,
        first_item_prototype: bool | None = None,
        scroll: Any | None = None,
        auto_scroll: bool | None = None,
        auto_scroll_animation: AnimationValue | None = None,
        scroll_interval: int | None = None,
        on_size_change: EventHandler[SizeChangeData] | None = None,
        on_animation_end: EventHandler[str] | None = None,
        on_scroll: EventHandler[ColumnScrollData] | None = None,
        **unknown: Never,
    ) -> None:
        controls = _children("ListView", children, controls)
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
                "controls": controls,
                "horizontal": horizontal,
                "build_controls_on_demand": build_controls_on_demand,
                "cache_extent": cache_extent,
                "semantic_child_count": semantic_child_count,
                "padding": padding,
                "reverse": reverse,
                "clip_behavior": clip_behavior,
                "spacing": spacing,
                "divider_thickness": divider_thickness,
                "item_extent": item_extent,
                "prototype_item": prototype_item,
                "first_item_prototype": first_item_prototype,
                "scroll": scroll,
                "auto_scroll": auto_scroll,
                "auto_scroll_animation": auto_scroll_animation,
                "scroll_interval": scroll_interval,
                "on_size_change": on_size_change,
                "on_animation_end": on_animation_end,
                "on_scroll": on_scroll,
            },
            unknown,
        )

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


class GridView(LayoutGroup):
    """A scrolling grid of controls, built as they come into view."""

    _TYPE: ClassVar[str] = "GridView"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **LayoutGroup._PROPS,
        "controls": kind("controls"),
        "horizontal": kind("bool"),
        "build_controls_on_demand": kind("bool"),
        "cache_extent": kind("float"),
        "semantic_child_count": kind("int"),
        "padding": kind("insets"),
        "reverse": kind("bool"),
        "clip_behavior": kind("enum", ("none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer")),
        "runs_count": kind("int"),
        "max_extent": kind("float"),
        "spacing": kind("float"),
        "run_spacing": kind("float"),
        "child_aspect_ratio": kind("float"),
        "scroll": kind("any"),
        "auto_scroll": kind("bool"),
        "auto_scroll_animation": kind("animation"),
        "scroll_interval": kind("int"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = {
        **LayoutGroup._EVENTS,
        "scroll": ColumnScrollData,
    }

    controls: list[Control]
    """The items."""
    horizontal: bool | None
    """Scroll sideways instead of down."""
    build_controls_on_demand: bool | None
    """Build only the items near the visible area, as they scroll into view."""
    cache_extent: float | None
    """How far beyond the visible area, in pixels, items are built ahead."""
    semantic_child_count: int | None
    """The number of items announced to assistive technology."""
    padding: Insets | None
    """Space around the items, inside the scroll view."""
    reverse: bool | None
    """Start from the far end: the first item at the bottom (or right)."""
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None
    """How the items are clipped at the view's edges."""
    runs_count: int | None
    """Number of items across the grid, when max_extent is not set."""
    max_extent: float | None
    """Largest extent of an item across the grid; the number across follows from the width."""
    spacing: float | None
    """Gap between items along the scroll axis."""
    run_spacing: float | None
    """Gap between items across the grid."""
    child_aspect_ratio: float | None
    """Width to height of each item (height to width, sideways)."""
    scroll: Any | None
    """
    Scroll along the axis with a scrollbar: "auto", "adaptive", "always", "hidden" (no bar),
    or a map with "mode", "thumb_visibility", "track_visibility", "thickness", "radius",
    "interactive" and "orientation".
    """
    auto_scroll: bool | None
    """Keep the view at its end while the content grows, until the user scrolls back."""
    auto_scroll_animation: AnimationValue | None
    """How the view moves to the end (1 s, ease by default)."""
    scroll_interval: int | None
    """Milliseconds between two "scroll" events of one kind at least."""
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
        controls: Sequence[Control] | None = None,
        horizontal: bool | None = None,
        build_controls_on_demand: bool | None = None,
        cache_extent: float | None = None,
        semantic_child_count: int | None = None,
        padding: Insets | None = None,
        reverse: bool | None = None,
        clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None = None,
        runs_count: int | None = None,
        max_extent: float | None = None,
        spacing: float | None = None,
        run_spacing: float | None = None,
        child_aspect_ratio: float | None = None,
        scroll: Any | None = None,
        auto_scroll: bool | None = None,
        auto_scroll_animation: AnimationValue | None = None,
        scroll_interval: int | None = None,
        on_size_change: EventHandler[SizeChangeData] | None = None,
        on_animation_end: EventHandler[str] | None = None,
        on_scroll: EventHandler[ColumnScrollData] | None = None,
        **unknown: Never,
    ) -> None:
        controls = _children("GridView", children, controls)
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
                "controls": controls,
                "horizontal": horizontal,
                "build_controls_on_demand": build_controls_on_demand,
                "cache_extent": cache_extent,
                "semantic_child_count": semantic_child_count,
                "padding": padding,
                "reverse": reverse,
                "clip_behavior": clip_behavior,
                "runs_count": runs_count,
                "max_extent": max_extent,
                "spacing": spacing,
                "run_spacing": run_spacing,
                "child_aspect_ratio": child_aspect_ratio,
                "scroll": scroll,
                "auto_scroll": auto_scroll,
                "auto_scroll_animation": auto_scroll_animation,
                "scroll_interval": scroll_interval,
                "on_size_change": on_size_change,
                "on_animation_end": on_animation_end,
                "on_scroll": on_scroll,
            },
            unknown,
        )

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


class ReorderableListView(LayoutGroup):
    """
    A scrolling list whose items the user reorders by dragging, by touch or with the
    keyboard.
    """

    _TYPE: ClassVar[str] = "ReorderableListView"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **LayoutGroup._PROPS,
        "controls": kind("controls"),
        "horizontal": kind("bool"),
        "build_controls_on_demand": kind("bool"),
        "cache_extent": kind("float"),
        "padding": kind("insets"),
        "reverse": kind("bool"),
        "clip_behavior": kind("enum", ("none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer")),
        "item_extent": kind("float"),
        "first_item_prototype": kind("bool"),
        "show_default_drag_handles": kind("bool"),
        "anchor": kind("float"),
        "header": kind("control"),
        "footer": kind("control"),
        "auto_scroller_velocity_scalar": kind("float"),
        "mouse_cursor": kind("text"),
        "scroll": kind("any"),
        "auto_scroll": kind("bool"),
        "auto_scroll_animation": kind("animation"),
        "scroll_interval": kind("int"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = {
        **LayoutGroup._EVENTS,
        "scroll": ColumnScrollData,
        "reorder_start": ReorderStartData,
        "reorder": ReorderData,
        "reorder_end": ReorderEndData,
    }

    controls: list[Control]
    """The items."""
    horizontal: bool | None
    """Scroll sideways instead of down."""
    build_controls_on_demand: bool | None
    """Build only the items near the visible area, as they scroll into view."""
    cache_extent: float | None
    """How far beyond the visible area, in pixels, items are built ahead."""
    padding: Insets | None
    """Space around the items, inside the scroll view."""
    reverse: bool | None
    """Start from the far end: the first item at the bottom (or right)."""
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None
    """How the items are clipped at the view's edges."""
    item_extent: float | None
    """The fixed height (width, sideways) of every item."""
    first_item_prototype: bool | None
    """Give every item the size of the first."""
    show_default_drag_handles: bool | None
    """
    Show a drag handle at the end of each item; without, place ReorderableDragHandle
    controls in the items.
    """
    anchor: float | None
    """Where offset 0 sits in the viewport, as a fraction of its extent."""
    header: Control | None
    """Shown before the items; not reorderable."""
    footer: Control | None
    """Shown after the items; not reorderable."""
    auto_scroller_velocity_scalar: float | None
    """How fast the list scrolls while an item is dragged near its edge."""
    mouse_cursor: str | None
    """The pointer's cursor over the drag handles."""
    scroll: Any | None
    """
    Scroll along the axis with a scrollbar: "auto", "adaptive", "always", "hidden" (no bar),
    or a map with "mode", "thumb_visibility", "track_visibility", "thickness", "radius",
    "interactive" and "orientation".
    """
    auto_scroll: bool | None
    """Keep the view at its end while the content grows, until the user scrolls back."""
    auto_scroll_animation: AnimationValue | None
    """How the view moves to the end (1 s, ease by default)."""
    scroll_interval: int | None
    """Milliseconds between two "scroll" events of one kind at least."""
    on_scroll: EventHandler[ColumnScrollData] | None
    """
    The view scrolled: a "start", "update", "end", "user" or "overscroll" notification with
    the offset and the scroll range.
    """
    on_reorder_start: EventHandler[ReorderStartData] | None
    """The user started dragging an item."""
    on_reorder: EventHandler[ReorderData] | None
    """An item was dropped at a new place; new_index is its index after the move."""
    on_reorder_end: EventHandler[ReorderEndData] | None
    """The drag ended."""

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
        controls: Sequence[Control] | None = None,
        horizontal: bool | None = None,
        build_controls_on_demand: bool | None = None,
        cache_extent: float | None = None,
        padding: Insets | None = None,
        reverse: bool | None = None,
        clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None = None,
        item_extent: float | None = None,
        first_item_prototype: bool | None = None,
        show_default_drag_handles: bool | None = None,
        anchor: float | None = None,
        header: Control | None = None,
        footer: Control | None = None,
        auto_scroller_velocity_scalar: float | None = None,
        mouse_cursor: str | None = None,
        scroll: Any | None = None,
        auto_scroll: bool | None = None,
        auto_scroll_animation: AnimationValue | None = None,
        scroll_interval: int | None = None,
        on_size_change: EventHandler[SizeChangeData] | None = None,
        on_animation_end: EventHandler[str] | None = None,
        on_scroll: EventHandler[ColumnScrollData] | None = None,
        on_reorder_start: EventHandler[ReorderStartData] | None = None,
        on_reorder: EventHandler[ReorderData] | None = None,
        on_reorder_end: EventHandler[ReorderEndData] | None = None,
        **unknown: Never,
    ) -> None:
        controls = _children("ReorderableListView", children, controls)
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
                "controls": controls,
                "horizontal": horizontal,
                "build_controls_on_demand": build_controls_on_demand,
                "cache_extent": cache_extent,
                "padding": padding,
                "reverse": reverse,
                "clip_behavior": clip_behavior,
                "item_extent": item_extent,
                "first_item_prototype": first_item_prototype,
                "show_default_drag_handles": show_default_drag_handles,
                "anchor": anchor,
                "header": header,
                "footer": footer,
                "auto_scroller_velocity_scalar": auto_scroller_velocity_scalar,
                "mouse_cursor": mouse_cursor,
                "scroll": scroll,
                "auto_scroll": auto_scroll,
                "auto_scroll_animation": auto_scroll_animation,
                "scroll_interval": scroll_interval,
                "on_size_change": on_size_change,
                "on_animation_end": on_animation_end,
                "on_scroll": on_scroll,
                "on_reorder_start": on_reorder_start,
                "on_reorder": on_reorder,
                "on_reorder_end": on_reorder_end,
            },
            unknown,
        )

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


class ReorderableDragHandle(LayoutGroup):
    """Marks the part of a ReorderableListView item that starts a drag."""

    _TYPE: ClassVar[str] = "ReorderableDragHandle"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **LayoutGroup._PROPS,
        "content": kind("control"),
        "mouse_cursor": kind("text"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = LayoutGroup._EVENTS

    content: Control | None
    """What the handle shows; required."""
    mouse_cursor: str | None
    """The pointer's cursor over the handle."""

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
        mouse_cursor: str | None = None,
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
                "mouse_cursor": mouse_cursor,
                "on_size_change": on_size_change,
                "on_animation_end": on_animation_end,
            },
            unknown,
        )
