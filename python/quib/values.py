"""Small typed helpers for property values that have a fixed map form on the wire.

Each helper turns into its wire form when it is given to a control, so `padding=q.Padding.all(8)`
and `padding=8` send the same thing; the wire forms stay accepted everywhere.
"""

from __future__ import annotations

import dataclasses
import datetime
from typing import Any, ClassVar, Mapping, Union

__all__ = [
    "Alignment",
    "AlignmentValue",
    "AnimationValue",
    "BorderRadius",
    "BorderRadiusValue",
    "Color",
    "DurationValue",
    "IconValue",
    "Insets",
    "Margin",
    "Padding",
    "WireValue",
]


class WireValue:
    """A helper value that stands for a plain wire value."""

    __slots__ = ()

    def to_wire(self) -> Any:
        raise NotImplementedError


@dataclasses.dataclass(frozen=True, slots=True)
class Padding(WireValue):
    """Space on each side of a box, in logical pixels: `Padding.all(8)`,
    `Padding.symmetric(horizontal=16)`, `Padding(left=4)`. Also used for margins."""

    left: float = 0
    top: float = 0
    right: float = 0
    bottom: float = 0

    @classmethod
    def all(cls, value: float) -> Padding:
        return cls(value, value, value, value)

    @classmethod
    def symmetric(cls, *, horizontal: float = 0, vertical: float = 0) -> Padding:
        return cls(horizontal, vertical, horizontal, vertical)

    def to_wire(self) -> dict[str, float]:
        return {"left": self.left, "top": self.top, "right": self.right, "bottom": self.bottom}


Margin = Padding


@dataclasses.dataclass(frozen=True, slots=True)
class Alignment(WireValue):
    """A point in a box: x and y from -1 (left, top) through 0 (centre) to 1 (right, bottom).
    The usual ones are class attributes: `Alignment.CENTER`, `Alignment.TOP_LEFT`, ..."""

    x: float = 0
    y: float = 0

    TOP_LEFT: ClassVar[Alignment]
    TOP_CENTER: ClassVar[Alignment]
    TOP_RIGHT: ClassVar[Alignment]
    CENTER_LEFT: ClassVar[Alignment]
    CENTER: ClassVar[Alignment]
    CENTER_RIGHT: ClassVar[Alignment]
    BOTTOM_LEFT: ClassVar[Alignment]
    BOTTOM_CENTER: ClassVar[Alignment]
    BOTTOM_RIGHT: ClassVar[Alignment]

    def to_wire(self) -> dict[str, float]:
        return {"x": self.x, "y": self.y}


for _name, _x, _y in (
    ("TOP_LEFT", -1, -1),
    ("TOP_CENTER", 0, -1),
    ("TOP_RIGHT", 1, -1),
    ("CENTER_LEFT", -1, 0),
    ("CENTER", 0, 0),
    ("CENTER_RIGHT", 1, 0),
    ("BOTTOM_LEFT", -1, 1),
    ("BOTTOM_CENTER", 0, 1),
    ("BOTTOM_RIGHT", 1, 1),
):
    setattr(Alignment, _name, Alignment(_x, _y))


@dataclasses.dataclass(frozen=True, slots=True)
class BorderRadius(WireValue):
    """Corner radii in logical pixels: `BorderRadius.all(12)`, `BorderRadius(top_left=8)`."""

    top_left: float = 0
    top_right: float = 0
    bottom_left: float = 0
    bottom_right: float = 0

    @classmethod
    def all(cls, radius: float) -> BorderRadius:
        return cls(radius, radius, radius, radius)

    def to_wire(self) -> dict[str, float]:
        return {
            "top_left": self.top_left,
            "top_right": self.top_right,
            "bottom_left": self.bottom_left,
            "bottom_right": self.bottom_right,
        }


# The forms each kind of property takes, for type hints.
Color = str
"""A color: a name ("red", "primary"), "#rrggbb" / "#aarrggbb", with ",opacity" appended."""
IconValue = Union[int, str]
"""An icon code (from `quib.icons`) or a Material icon name."""
Insets = Union[Padding, float, Mapping[str, float]]
AlignmentValue = Union[Alignment, Mapping[str, float], "tuple[float, float]"]
BorderRadiusValue = Union[BorderRadius, float, Mapping[str, float]]
DurationValue = Union[int, datetime.timedelta, Mapping[str, int]]
"""A duration: milliseconds, a `timedelta` or a map of fields ("seconds", "milliseconds", ...)."""
AnimationValue = Union[bool, int, Mapping[str, Any]]
"""An implicit animation: True (one second), milliseconds, or a map with "duration" and "curve"."""
