"""Controls made by type name, with no property checks: the diff tests set any property on any
control, which the typed classes (rightly) refuse."""

from __future__ import annotations

from typing import Any

import quib as q


def Text(value: str = "", /, **props: Any) -> q.Control:
    return q.Control("Text", value=value, **props)


def Container(content: q.Control | None = None, /, **props: Any) -> q.Control:
    return q.Control("Container", content=content, **props)


def Column(*controls: q.Control, **props: Any) -> q.Control:
    return q.Control("Column", controls=list(controls), **props)


def Row(*controls: q.Control, **props: Any) -> q.Control:
    return q.Control("Row", controls=list(controls), **props)
