"""The library's logger, "quib".

Out of the box its records go to the current `sys.stderr` as the bare message (what `quib run`
shows in the terminal); an app that wants them elsewhere replaces the handlers of
`logging.getLogger("quib")` and may turn `propagate` back on.
"""

from __future__ import annotations

import logging
import sys

__all__ = ["logger"]


class _CurrentStderr(logging.StreamHandler):  # type: ignore[type-arg]
    """Writes to whatever `sys.stderr` is at the time, so redirecting it takes the log along."""

    def __init__(self) -> None:
        super().__init__()
        self.setFormatter(logging.Formatter("%(message)s"))

    @property  # type: ignore[override]
    def stream(self) -> object:
        return sys.stderr

    @stream.setter
    def stream(self, value: object) -> None:
        pass


logger = logging.getLogger("quib")
if not logger.handlers:
    logger.addHandler(_CurrentStderr())
    logger.propagate = False
