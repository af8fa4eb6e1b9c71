"""Icon codes by name.

An icon travels as an integer: the icon set in bits 16-23 (1 Material, 2 iOS-style) and the row of
the set's table in bits 0-15. The tables list the catalogue names in row order, so
``material("add")`` or ``material("home_outlined")`` and ``cupertino("heart_fill")`` give the code.
"""

from __future__ import annotations

from functools import cache
from importlib import resources

MATERIAL_SET = 1
CUPERTINO_SET = 2


@cache
def _rows(table: str) -> dict[str, int]:
    text = resources.files(__package__).joinpath(table).read_text(encoding="utf-8")
    return {name: index for index, name in enumerate(text.split())}


def _code(icon_set: int, table: str, name: str) -> int:
    index = _rows(table).get(name)
    if index is None:
        kind = "Material" if icon_set == MATERIAL_SET else "iOS-style"
        raise ValueError(f"unknown {kind} icon name: {name!r}")
    return (icon_set << 16) | index


def material(name: str) -> int:
    """The code of a Material icon by its catalogue name ("add", "add_outlined", ...)."""
    return _code(MATERIAL_SET, "icons_material.txt", name)


def cupertino(name: str) -> int:
    """The code of an iOS-style icon by its catalogue name ("add", "heart_fill", ...)."""
    return _code(CUPERTINO_SET, "icons_cupertino.txt", name)


def icon_code(icon: int | str) -> int:
    """An icon given as a code or as a Material name, as a code."""
    return material(icon) if isinstance(icon, str) else icon
