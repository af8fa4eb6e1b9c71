"""The two pure steps of a list diff: which old element each new value continues, and which
of those may stay where they are."""

from __future__ import annotations

import bisect
from collections import deque
from typing import Any

from .mirror import LIST, MAP, Node

__all__ = ["lis", "match"]


def match(items: list[Any], old_keys: list[Any], new: list[Any], new_keys: list[Any]) -> list[Any]:
    """For each new value, the old mirror element it continues, or None for a new one.

    Controls match by id and plain values by equal content (their keys); a list or map edited in
    place keeps its position: it pairs with the unmatched old list or map there, so the edit goes
    out as a nested patch instead of a removal and an addition.
    """
    # Keys are mostly unique: the first element of each key in a map, later ones queued.
    first: dict[Any, Any] = {}
    later: dict[Any, deque[Any]] = {}
    for element, key in zip(items, old_keys):
        if key in first or key in later:
            later.setdefault(key, deque()).append(element)
        else:
            first[key] = element
    matched: list[Any] = []
    for key in new_keys:
        element = first.pop(key, None)
        if element is None:
            queue = later.get(key)
            element = queue.popleft() if queue else None
        matched.append(element)
    kept = {id(m) for m in matched if m is not None}
    for t, value in enumerate(new):
        if matched[t] is None and t < len(items) and id(items[t]) not in kept:
            old = items[t]
            if isinstance(old, Node) and (
                (old.kind == LIST and isinstance(value, (list, tuple)))
                or (old.kind == MAP and isinstance(value, dict))
            ):
                matched[t] = old
                kept.add(id(old))
    return matched


def lis(seq: list[int]) -> set[int]:
    """Positions (into seq) of one longest strictly increasing subsequence."""
    if all(a < b for a, b in zip(seq, seq[1:])):
        return set(range(len(seq)))  # already in order (an append, an insert, a removal)
    tails: list[int] = []
    tails_at: list[int] = []
    prev = [-1] * len(seq)
    for i, v in enumerate(seq):
        j = bisect.bisect_left(tails, v)
        if j == len(tails):
            tails.append(v)
            tails_at.append(i)
        else:
            tails[j] = v
            tails_at[j] = i
        prev[i] = tails_at[j - 1] if j > 0 else -1
    result: set[int] = set()
    i = tails_at[-1] if tails_at else -1
    while i >= 0:
        result.add(i)
        i = prev[i]
    return result


