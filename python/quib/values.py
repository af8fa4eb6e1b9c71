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
    "Colors",
    "DurationValue",
    "IconValue",
    "Insets",
    "Margin",
    "Padding",
    "WireValue",
    "with_opacity",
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


class Colors:
    """Color names the client knows, for completion in the editor; any color text also works.

    Theme roles (`Colors.PRIMARY`, `Colors.SURFACE_CONTAINER`, ...) follow the current theme;
    the palette names (`Colors.RED`, `Colors.BLUE_ACCENT`; shades as text, "blue200") and the
    plain ones (`Colors.BLACK54`: black at 54 % opacity) are fixed. `with_opacity` sets the
    opacity of any of them.
    """

    PRIMARY = "primary"
    SECONDARY = "secondary"
    ERROR = "error"
    SURFACE = "surface"
    ON_PRIMARY = "onPrimary"
    ON_SECONDARY = "onSecondary"
    ON_ERROR = "onError"
    ON_SURFACE = "onSurface"
    PRIMARY_CONTAINER = "primaryContainer"
    PRIMARY_FIXED = "primaryFixed"
    PRIMARY_FIXED_DIM = "primaryFixedDim"
    ON_PRIMARY_CONTAINER = "onPrimaryContainer"
    ON_PRIMARY_FIXED = "onPrimaryFixed"
    ON_PRIMARY_FIXED_VARIANT = "onPrimaryFixedVariant"
    SECONDARY_CONTAINER = "secondaryContainer"
    SECONDARY_FIXED = "secondaryFixed"
    SECONDARY_FIXED_DIM = "secondaryFixedDim"
    ON_SECONDARY_CONTAINER = "onSecondaryContainer"
    ON_SECONDARY_FIXED = "onSecondaryFixed"
    ON_SECONDARY_FIXED_VARIANT = "onSecondaryFixedVariant"
    TERTIARY = "tertiary"
    ON_TERTIARY = "onTertiary"
    TERTIARY_CONTAINER = "tertiaryContainer"
    TERTIARY_FIXED = "tertiaryFixed"
    TERTIARY_FIXED_DIM = "tertiaryFixedDim"
    ON_TERTIARY_CONTAINER = "onTertiaryContainer"
    ON_TERTIARY_FIXED = "onTertiaryFixed"
    ON_TERTIARY_FIXED_VARIANT = "onTertiaryFixedVariant"
    ERROR_CONTAINER = "errorContainer"
    ON_ERROR_CONTAINER = "onErrorContainer"
    SURFACE_BRIGHT = "surfaceBright"
    SURFACE_DIM = "surfaceDim"
    SURFACE_CONTAINER = "surfaceContainer"
    SURFACE_CONTAINER_HIGH = "surfaceContainerHigh"
    SURFACE_CONTAINER_LOW = "surfaceContainerLow"
    SURFACE_CONTAINER_LOWEST = "surfaceContainerLowest"
    SURFACE_CONTAINER_HIGHEST = "surfaceContainerHighest"
    OUTLINE = "outline"
    OUTLINE_VARIANT = "outlineVariant"
    SHADOW = "shadow"
    SCRIM = "scrim"
    ON_SURFACE_VARIANT = "onSurfaceVariant"
    SURFACE_TINT = "surfaceTint"
    INVERSE_SURFACE = "inverseSurface"
    ON_INVERSE_SURFACE = "onInverseSurface"
    INVERSE_PRIMARY = "inversePrimary"
    WHITE10 = "white10"
    WHITE12 = "white12"
    WHITE24 = "white24"
    WHITE30 = "white30"
    WHITE38 = "white38"
    WHITE54 = "white54"
    WHITE60 = "white60"
    WHITE70 = "white70"
    WHITE = "white"
    BLACK12 = "black12"
    BLACK26 = "black26"
    BLACK38 = "black38"
    BLACK45 = "black45"
    BLACK54 = "black54"
    BLACK87 = "black87"
    BLACK = "black"
    TRANSPARENT = "transparent"
    RED = "red"
    RED_ACCENT = "redaccent"
    PINK = "pink"
    PINK_ACCENT = "pinkaccent"
    PURPLE = "purple"
    PURPLE_ACCENT = "purpleaccent"
    DEEPPURPLE = "deeppurple"
    DEEPPURPLE_ACCENT = "deeppurpleaccent"
    INDIGO = "indigo"
    INDIGO_ACCENT = "indigoaccent"
    BLUE = "blue"
    BLUE_ACCENT = "blueaccent"
    LIGHTBLUE = "lightblue"
    LIGHTBLUE_ACCENT = "lightblueaccent"
    CYAN = "cyan"
    CYAN_ACCENT = "cyanaccent"
    TEAL = "teal"
    TEAL_ACCENT = "tealaccent"
    GREEN = "green"
    GREEN_ACCENT = "greenaccent"
    LIGHTGREEN = "lightgreen"
    LIGHTGREEN_ACCENT = "lightgreenaccent"
    LIME = "lime"
    LIME_ACCENT = "limeaccent"
    YELLOW = "yellow"
    YELLOW_ACCENT = "yellowaccent"
    AMBER = "amber"
    AMBER_ACCENT = "amberaccent"
    ORANGE = "orange"
    ORANGE_ACCENT = "orangeaccent"
    DEEPORANGE = "deeporange"
    DEEPORANGE_ACCENT = "deeporangeaccent"
    BROWN = "brown"
    BLUEGREY = "bluegrey"
    GREY = "grey"


def with_opacity(color: Color, opacity: float) -> Color:
    """The color at an opacity from 0 to 1 (it replaces the color's own): `with_opacity("red", 0.5)`."""
    if not 0 <= opacity <= 1:
        raise ValueError(f"opacity must be between 0 and 1, not {opacity}")
    return f"{color.split(',', 1)[0]},{opacity:g}"
