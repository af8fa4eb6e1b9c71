# Written by python/tools/pyapi.py from python/quib/catalogue/; edit those files, not this one.
"""Data table: A Material table of columns and rows with sorting, row selection and cell gestures."""

from __future__ import annotations

from typing import Any, ClassVar, Literal, Mapping, Never, Sequence

from ..controls import Control, EventHandler
from ..typed import _children, EventData, Kind, kind
from ..values import AlignmentValue, AnimationValue, BorderRadiusValue, Color, Insets
from ._common import ControlGroup, LayoutGroup
from ._events import SizeChangeData, SortData, TapDownData

__all__ = ["DataTable", "DataColumn", "DataRow", "DataCell"]


class DataTable(LayoutGroup):
    """
    A table of DataColumn headings and DataRow rows; sorting and selection are reported to
    the program, which reorders and selects.
    """

    _TYPE: ClassVar[str] = "DataTable"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **LayoutGroup._PROPS,
        "columns": kind("controls"),
        "rows": kind("controls"),
        "bgcolor": kind("color"),
        "border": kind("map"),
        "border_radius": kind("border_radius"),
        "gradient": kind("map"),
        "horizontal_lines": kind("map"),
        "vertical_lines": kind("map"),
        "clip_behavior": kind("enum", ("none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer")),
        "checkbox_horizontal_margin": kind("float"),
        "column_spacing": kind("float"),
        "data_row_min_height": kind("float"),
        "data_row_max_height": kind("float"),
        "heading_row_height": kind("float"),
        "divider_thickness": kind("float"),
        "horizontal_margin": kind("float"),
        "data_row_color": kind("any"),
        "heading_row_color": kind("any"),
        "data_text_style": kind("text_style"),
        "heading_text_style": kind("text_style"),
        "show_bottom_border": kind("bool"),
        "show_checkbox_column": kind("bool"),
        "sort_ascending": kind("bool"),
        "sort_column_index": kind("int"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = {
        **LayoutGroup._EVENTS,
        "select_all": None,
    }

    columns: list[Control] | None
    """The DataColumn headings; required."""
    rows: list[Control] | None
    """The DataRow rows."""
    bgcolor: Color | None
    """Background; replaces the theme decoration's colour."""
    border: dict[str, Any] | None
    """Box border: a map of "top", "right", "bottom", "left" sides."""
    border_radius: BorderRadiusValue | None
    """Corner radius."""
    gradient: dict[str, Any] | None
    """Background gradient."""
    horizontal_lines: dict[str, Any] | None
    """A border side: a map with "color", "width"."""
    vertical_lines: dict[str, Any] | None
    """A border side drawn between columns."""
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None
    """How the content is clipped to the corners."""
    checkbox_horizontal_margin: float | None
    """Space on each side of the checkboxes."""
    column_spacing: float | None
    """Space between columns."""
    data_row_min_height: float | None
    """The least height of a row."""
    data_row_max_height: float | None
    """The greatest height of a row."""
    heading_row_height: float | None
    """Height of the heading row."""
    divider_thickness: float | None
    """Thickness of the lines between rows."""
    horizontal_margin: float | None
    """Space before the first and after the last column."""
    data_row_color: Any | None
    """A colour, or a map of widget state ("hovered", "selected", …, "default") to colour."""
    heading_row_color: Any | None
    """A colour, or a map of widget state ("hovered", "selected", …, "default") to colour."""
    data_text_style: dict[str, Any] | None
    """Style of the cells' texts."""
    heading_text_style: dict[str, Any] | None
    """Style of the headings."""
    show_bottom_border: bool | None
    """A line under the last row."""
    show_checkbox_column: bool | None
    """A checkbox at the start of each selectable row and in the heading."""
    sort_ascending: bool | None
    """The sorted column's direction."""
    sort_column_index: int | None
    """The column the rows are sorted by; its heading shows the arrow."""
    on_select_all: EventHandler[bool] | None
    """The heading checkbox was used; the data is the new state."""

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
        columns: Sequence[Control] | None = None,
        rows: Sequence[Control] | None = None,
        bgcolor: Color | None = None,
        border: Mapping[str, Any] | None = None,
        border_radius: BorderRadiusValue | None = None,
        gradient: Mapping[str, Any] | None = None,
        horizontal_lines: Mapping[str, Any] | None = None,
        vertical_lines: Mapping[str, Any] | None = None,
        clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None = None,
        checkbox_horizontal_margin: float | None = None,
        column_spacing: float | None = None,
        data_row_min_height: float | None = None,
        data_row_max_height: float | None = None,
        heading_row_height: float | None = None,
        divider_thickness: float | None = None,
        horizontal_margin: float | None = None,
        data_row_color: Any | None = None,
        heading_row_color: Any | None = None,
        data_text_style: Mapping[str, Any] | None = None,
        heading_text_style: Mapping[str, Any] | None = None,
        show_bottom_border: bool | None = None,
        show_checkbox_column: bool | None = None,
        sort_ascending: bool | None = None,
        sort_column_index: int | None = None,
        on_size_change: EventHandler[SizeChangeData] | None = None,
        on_animation_end: EventHandler[str] | None = None,
        on_select_all: EventHandler[bool] | None = None,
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
                "columns": columns,
                "rows": rows,
                "bgcolor": bgcolor,
                "border": border,
                "border_radius": border_radius,
                "gradient": gradient,
                "horizontal_lines": horizontal_lines,
                "vertical_lines": vertical_lines,
                "clip_behavior": clip_behavior,
                "checkbox_horizontal_margin": checkbox_horizontal_margin,
                "column_spacing": column_spacing,
                "data_row_min_height": data_row_min_height,
                "data_row_max_height": data_row_max_height,
                "heading_row_height": heading_row_height,
                "divider_thickness": divider_thickness,
                "horizontal_margin": horizontal_margin,
                "data_row_color": data_row_color,
                "heading_row_color": heading_row_color,
                "data_text_style": data_text_style,
                "heading_text_style": heading_text_style,
                "show_bottom_border": show_bottom_border,
                "show_checkbox_column": show_checkbox_column,
                "sort_ascending": sort_ascending,
                "sort_column_index": sort_column_index,
                "on_size_change": on_size_change,
                "on_animation_end": on_animation_end,
                "on_select_all": on_select_all,
            },
            unknown,
        )


class DataColumn(ControlGroup):
    """A heading of a data table; sortable when it has a "sort" handler."""

    _TYPE: ClassVar[str] = "DataColumn"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **ControlGroup._PROPS,
        "label": kind("text_or_control"),
        "tooltip": kind("text"),
        "numeric": kind("bool"),
        "heading_row_alignment": kind("enum", ("start", "end", "center", "spaceBetween", "spaceAround", "spaceEvenly")),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = {
        **ControlGroup._EVENTS,
        "sort": SortData,
    }

    label: str | Control | None
    """The heading; required."""
    tooltip: str | None
    """Shown when the pointer rests on the heading."""
    numeric: bool | None
    """The column's cells are right-aligned."""
    heading_row_alignment: Literal["start", "end", "center", "spaceBetween", "spaceAround", "spaceEvenly"] | None
    """How the heading aligns in its cell."""
    on_sort: EventHandler[SortData] | None
    """The heading was tapped to sort."""

    def __init__(
        self,
        label: str | Control | None = None,
        *,
        key: Any | None = None,
        visible: bool | None = None,
        disabled: bool | None = None,
        adaptive: bool | None = None,
        theme: Mapping[str, Any] | None = None,
        dark_theme: Mapping[str, Any] | None = None,
        theme_mode: Literal["system", "light", "dark"] | None = None,
        tooltip: str | None = None,
        numeric: bool | None = None,
        heading_row_alignment: Literal["start", "end", "center", "spaceBetween", "spaceAround", "spaceEvenly"] | None = None,
        on_sort: EventHandler[SortData] | None = None,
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
                "label": label,
                "tooltip": tooltip,
                "numeric": numeric,
                "heading_row_alignment": heading_row_alignment,
                "on_sort": on_sort,
            },
            unknown,
        )


class DataRow(ControlGroup):
    """A row of a data table; selectable when it has a "select_change" handler."""

    _TYPE: ClassVar[str] = "DataRow"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **ControlGroup._PROPS,
        "cells": kind("controls"),
        "selected": kind("bool"),
        "color": kind("any"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = {
        **ControlGroup._EVENTS,
        "select_change": None,
        "long_press": None,
    }

    cells: list[Control]
    """The DataCell cells, one per column."""
    selected: bool | None
    """Drawn selected, its checkbox checked."""
    color: Any | None
    """A colour, or a map of widget state ("hovered", "selected", …, "default") to colour."""
    on_select_change: EventHandler[bool] | None
    """The row was tapped or its checkbox used; the data is the new state."""
    on_long_press: EventHandler[None] | None
    """The row was pressed for a while."""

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
        cells: Sequence[Control] | None = None,
        selected: bool | None = None,
        color: Any | None = None,
        on_select_change: EventHandler[bool] | None = None,
        on_long_press: EventHandler[None] | None = None,
        **unknown: Never,
    ) -> None:
        cells = _children("DataRow", children, cells)
        super().__init__(
            {
                "key": key,
                "visible": visible,
                "disabled": disabled,
                "adaptive": adaptive,
                "theme": theme,
                "dark_theme": dark_theme,
                "theme_mode": theme_mode,
                "cells": cells,
                "selected": selected,
                "color": color,
                "on_select_change": on_select_change,
                "on_long_press": on_long_press,
            },
            unknown,
        )


class DataCell(ControlGroup):
    """A cell of a data row."""

    _TYPE: ClassVar[str] = "DataCell"
    _PROPS: ClassVar[Mapping[str, Kind]] = {
        **ControlGroup._PROPS,
        "content": kind("text_or_control"),
        "placeholder": kind("bool"),
        "show_edit_icon": kind("bool"),
    }
    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]] = {
        **ControlGroup._EVENTS,
        "tap": None,
        "double_tap": None,
        "long_press": None,
        "tap_cancel": None,
        "tap_down": TapDownData,
    }

    content: str | Control | None
    """What the cell shows; required."""
    placeholder: bool | None
    """The content is a placeholder, drawn dimmed."""
    show_edit_icon: bool | None
    """Shows a pencil after the content."""
    on_tap: EventHandler[None] | None
    """The cell was tapped."""
    on_double_tap: EventHandler[None] | None
    """The cell was tapped twice."""
    on_long_press: EventHandler[None] | None
    """The cell was pressed for a while."""
    on_tap_cancel: EventHandler[None] | None
    """A press on the cell was abandoned."""
    on_tap_down: EventHandler[TapDownData] | None
    """A press on the cell began."""

    def __init__(
        self,
        content: str | Control | None = None,
        *,
        key: Any | None = None,
        visible: bool | None = None,
        disabled: bool | None = None,
        adaptive: bool | None = None,
        theme: Mapping[str, Any] | None = None,
        dark_theme: Mapping[str, Any] | None = None,
        theme_mode: Literal["system", "light", "dark"] | None = None,
        placeholder: bool | None = None,
        show_edit_icon: bool | None = None,
        on_tap: EventHandler[None] | None = None,
        on_double_tap: EventHandler[None] | None = None,
        on_long_press: EventHandler[None] | None = None,
        on_tap_cancel: EventHandler[None] | None = None,
        on_tap_down: EventHandler[TapDownData] | None = None,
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
                "content": content,
                "placeholder": placeholder,
                "show_edit_icon": show_edit_icon,
                "on_tap": on_tap,
                "on_double_tap": on_double_tap,
                "on_long_press": on_long_press,
                "on_tap_cancel": on_tap_cancel,
                "on_tap_down": on_tap_down,
            },
            unknown,
        )
