# Written by python/tools/pyapi.py from python/quib/catalogue/; edit those files, not this one.
"""Where each generated class lives. A family's module is imported when one of its
classes is first used, so an app pays only for the families it uses."""

from __future__ import annotations

import importlib
from typing import TYPE_CHECKING, Any

if TYPE_CHECKING:
    from .buttons import (
        Button,
        AdaptiveButton,
        FilledButton,
        FilledTonalButton,
        OutlinedButton,
        TextButton,
        IconButton,
        FilledIconButton,
        FilledTonalIconButton,
        OutlinedIconButton,
        FloatingActionButton,
        CupertinoButton,
        CupertinoFilledButton,
        CupertinoTintedButton,
    )
    from .display import (
        Divider,
        VerticalDivider,
        ProgressBar,
        ProgressRing,
        CupertinoActivityIndicator,
        CircleAvatar,
        Placeholder,
        Card,
        Shimmer,
    )
    from .layout import (
        Container,
        Column,
        Row,
        Stack,
        ResponsiveRow,
    )
    from .pages import (
        PageBase,
        View,
        Pagelet,
    )
    from .selection import (
        Checkbox,
        AdaptiveCheckbox,
        CupertinoCheckbox,
        Switch,
        AdaptiveSwitch,
        CupertinoSwitch,
        Radio,
        AdaptiveRadio,
        CupertinoRadio,
        RadioGroup,
        Slider,
        AdaptiveSlider,
        CupertinoSlider,
        RangeSlider,
        SegmentedButton,
        Segment,
        CupertinoSegmentedButton,
        CupertinoSlidingSegmentedButton,
        Chip,
    )
    from .text import (
        Text,
        Icon,
        TextSpan,
    )
    from .text_fields import (
        TextField,
        AdaptiveTextField,
        CupertinoTextField,
    )
    from ._events import (
        AppLifecycleStateChangeData,
        KeyboardEventData,
        LocaleChangeData,
        PasteFilesData,
        ResizeData,
        RouteChangeData,
        SelectionChangeData,
        SizeChangeData,
        TapDownData,
        TextFieldSelectionChangeData,
        ViewPopData,
    )

MODULE_OF: dict[str, str] = {
    "Button": "buttons",
    "AdaptiveButton": "buttons",
    "FilledButton": "buttons",
    "FilledTonalButton": "buttons",
    "OutlinedButton": "buttons",
    "TextButton": "buttons",
    "IconButton": "buttons",
    "FilledIconButton": "buttons",
    "FilledTonalIconButton": "buttons",
    "OutlinedIconButton": "buttons",
    "FloatingActionButton": "buttons",
    "CupertinoButton": "buttons",
    "CupertinoFilledButton": "buttons",
    "CupertinoTintedButton": "buttons",
    "Divider": "display",
    "VerticalDivider": "display",
    "ProgressBar": "display",
    "ProgressRing": "display",
    "CupertinoActivityIndicator": "display",
    "CircleAvatar": "display",
    "Placeholder": "display",
    "Card": "display",
    "Shimmer": "display",
    "Container": "layout",
    "Column": "layout",
    "Row": "layout",
    "Stack": "layout",
    "ResponsiveRow": "layout",
    "PageBase": "pages",
    "View": "pages",
    "Pagelet": "pages",
    "Checkbox": "selection",
    "AdaptiveCheckbox": "selection",
    "CupertinoCheckbox": "selection",
    "Switch": "selection",
    "AdaptiveSwitch": "selection",
    "CupertinoSwitch": "selection",
    "Radio": "selection",
    "AdaptiveRadio": "selection",
    "CupertinoRadio": "selection",
    "RadioGroup": "selection",
    "Slider": "selection",
    "AdaptiveSlider": "selection",
    "CupertinoSlider": "selection",
    "RangeSlider": "selection",
    "SegmentedButton": "selection",
    "Segment": "selection",
    "CupertinoSegmentedButton": "selection",
    "CupertinoSlidingSegmentedButton": "selection",
    "Chip": "selection",
    "Text": "text",
    "Icon": "text",
    "TextSpan": "text",
    "TextField": "text_fields",
    "AdaptiveTextField": "text_fields",
    "CupertinoTextField": "text_fields",
    "AppLifecycleStateChangeData": "_events",
    "KeyboardEventData": "_events",
    "LocaleChangeData": "_events",
    "PasteFilesData": "_events",
    "ResizeData": "_events",
    "RouteChangeData": "_events",
    "SelectionChangeData": "_events",
    "SizeChangeData": "_events",
    "TapDownData": "_events",
    "TextFieldSelectionChangeData": "_events",
    "ViewPopData": "_events",
}


def load(name: str, namespace: dict[str, Any], module: str) -> Any:
    """The generated `name`, imported on first use and kept in `namespace`."""
    family = MODULE_OF.get(name)
    if family is None:
        from ..typed import closest

        known = {n for n in (*namespace, *MODULE_OF) if not n.startswith("_")}
        raise AttributeError(f"module {module!r} has no attribute {name!r}{closest(name, known)}")
    value = getattr(importlib.import_module(f"{__name__}.{family}"), name)
    namespace[name] = value
    return value


if not TYPE_CHECKING:

    def __getattr__(name: str) -> Any:
        return load(name, globals(), __name__)

__all__ = [
    "Button",
    "AdaptiveButton",
    "FilledButton",
    "FilledTonalButton",
    "OutlinedButton",
    "TextButton",
    "IconButton",
    "FilledIconButton",
    "FilledTonalIconButton",
    "OutlinedIconButton",
    "FloatingActionButton",
    "CupertinoButton",
    "CupertinoFilledButton",
    "CupertinoTintedButton",
    "Divider",
    "VerticalDivider",
    "ProgressBar",
    "ProgressRing",
    "CupertinoActivityIndicator",
    "CircleAvatar",
    "Placeholder",
    "Card",
    "Shimmer",
    "Container",
    "Column",
    "Row",
    "Stack",
    "ResponsiveRow",
    "PageBase",
    "View",
    "Pagelet",
    "Checkbox",
    "AdaptiveCheckbox",
    "CupertinoCheckbox",
    "Switch",
    "AdaptiveSwitch",
    "CupertinoSwitch",
    "Radio",
    "AdaptiveRadio",
    "CupertinoRadio",
    "RadioGroup",
    "Slider",
    "AdaptiveSlider",
    "CupertinoSlider",
    "RangeSlider",
    "SegmentedButton",
    "Segment",
    "CupertinoSegmentedButton",
    "CupertinoSlidingSegmentedButton",
    "Chip",
    "Text",
    "Icon",
    "TextSpan",
    "TextField",
    "AdaptiveTextField",
    "CupertinoTextField",
    "AppLifecycleStateChangeData",
    "KeyboardEventData",
    "LocaleChangeData",
    "PasteFilesData",
    "ResizeData",
    "RouteChangeData",
    "SelectionChangeData",
    "SizeChangeData",
    "TapDownData",
    "TextFieldSelectionChangeData",
    "ViewPopData",
]
