"""Quib: describe a user interface in Python; the Quib client renders it."""

from .controls import (
    Button,
    Column,
    Container,
    Control,
    Event,
    Handler,
    Icon,
    IconButton,
    Row,
    Text,
    TextField,
)
from .page import Page, View, Window

__all__ = [
    "Button",
    "Column",
    "Container",
    "Control",
    "Event",
    "Handler",
    "Icon",
    "IconButton",
    "Page",
    "Row",
    "Text",
    "TextField",
    "View",
    "Window",
]
