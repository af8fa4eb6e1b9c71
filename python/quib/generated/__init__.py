# Written by python/tools/pyapi.py from python/quib/catalogue/; edit those files, not this one.
"""Every generated control class, event payload and service."""

from __future__ import annotations

from .buttons import Button, AdaptiveButton, FilledButton, FilledTonalButton, OutlinedButton, TextButton, IconButton, FilledIconButton, FilledTonalIconButton, OutlinedIconButton, FloatingActionButton, CupertinoButton, CupertinoFilledButton, CupertinoTintedButton
from .display import Divider, VerticalDivider, ProgressBar, ProgressRing, CupertinoActivityIndicator, CircleAvatar, Placeholder, Card, Shimmer
from .layout import Container, Column, Row, Stack, ResponsiveRow
from .pages import PageBase, View, Pagelet
from .text import Text, Icon, TextSpan
from .text_fields import TextField, AdaptiveTextField, CupertinoTextField
from ._events import AppLifecycleStateChangeData, KeyboardEventData, LocaleChangeData, MediaChangeData, PasteFilesData, ResizeData, RouteChangeData, SelectionChangeData, SizeChangeData, TapDownData, TextFieldSelectionChangeData, ViewPopData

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
    "Text",
    "Icon",
    "TextSpan",
    "TextField",
    "AdaptiveTextField",
    "CupertinoTextField",
    "AppLifecycleStateChangeData",
    "KeyboardEventData",
    "LocaleChangeData",
    "MediaChangeData",
    "PasteFilesData",
    "ResizeData",
    "RouteChangeData",
    "SelectionChangeData",
    "SizeChangeData",
    "TapDownData",
    "TextFieldSelectionChangeData",
    "ViewPopData",
]
