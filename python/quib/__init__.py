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
from . import icons
from .app import run
from .page import Page, View, Window
from .session import InvokeError, Session

__all__ = [
    "icons",
    "Button",
    "Column",
    "Container",
    "Control",
    "Event",
    "Handler",
    "Icon",
    "IconButton",
    "InvokeError",
    "Page",
    "Row",
    "Session",
    "Text",
    "TextField",
    "View",
    "Window",
    "run",
]
