"""A small model of the client's tree for tests: controls in map form, patched and merged by the
client's rules, so a test can check that a patch brings the client exactly to the app's tree."""

from __future__ import annotations

from typing import Any

from quib.controls import Control


def is_control(value: Any) -> bool:
    return isinstance(value, dict) and "_c" in value


def apply_patch(root: dict[str, Any], patch: list[Any]) -> None:
    if len(patch) < 2:
        raise ValueError("Patch must be a list with at least 2 elements: tree_index, operation")
    index: dict[int, list[Any]] = {}

    def build(node: list[Any], path: list[Any]) -> None:
        assert isinstance(node, list) and type(node[0]) is int, node
        index[node[0]] = path
        if len(node) > 1 and isinstance(node[1], dict):
            for segment, child in node[1].items():
                build(child, [*path, segment])

    build(patch[0], [])

    def target(num: int) -> Any:
        current: Any = root
        for segment in index[num]:
            if is_control(current):
                current = current.get(segment)
            elif isinstance(current, dict):
                current = current[segment]
            elif isinstance(current, list):
                assert type(segment) is int
                current = current[segment]
        return current

    for op in patch[1:]:
        code = op[0]
        if code == 0:
            container = target(op[1])
            container[op[2]] = op[3]
        elif code == 1:
            container = target(op[1])
            if isinstance(container, list):
                assert 0 <= op[2] <= len(container), op
                container.insert(op[2], op[3])
            elif isinstance(container, dict):
                container[op[2]] = op[3]
            else:
                raise ValueError(f"Add operation can be applied to lists or maps: {op}")
        elif code == 2:
            container = target(op[1])
            if isinstance(container, list):
                assert 0 <= op[2] < len(container), op
                del container[op[2]]
            elif isinstance(container, dict):
                del container[op[2]]
            else:
                raise ValueError(f"Remove operation can be applied to lists or maps: {op}")
        elif code == 3:
            source, dest = target(op[1]), target(op[3])
            if isinstance(source, list) and isinstance(dest, list):
                value = source.pop(op[2])
                assert 0 <= op[4] <= len(dest), op
                dest.insert(op[4], value)
            elif isinstance(source, dict) and isinstance(dest, dict):
                dest[op[4]] = source.pop(op[2])
            else:
                raise ValueError(f"Move operation can only be applied to lists or maps: {op}")
        else:
            raise ValueError(f"Unknown patch operation: {code}")


def merge(target: dict[Any, Any], source: dict[Any, Any]) -> None:
    """The client's update merge."""
    for key, value in source.items():
        current = target.get(key)
        if is_control(current) and isinstance(value, dict) and value.get("_i") == current["_i"]:
            merge(current, value)
        elif isinstance(current, dict) and not is_control(current) and isinstance(value, dict):
            merge(current, value)
        elif key in ("_i", "_c"):
            continue
        else:
            target[key] = value


def serialize(value: Any) -> Any:
    """The app's tree in map form, as the client should hold it."""
    if isinstance(value, Control):
        out: dict[str, Any] = {"_c": value.type, "_i": value.id}
        out.update({k: serialize(v) for k, v in value.props.items() if v is not None})
        return out
    if isinstance(value, (list, tuple)):
        return [serialize(v) for v in value]
    if isinstance(value, dict):
        return {k: serialize(v) for k, v in value.items()}
    if isinstance(value, (bytearray, memoryview)):
        return bytes(value)
    return value


def strip_nulls(value: Any) -> Any:
    """Null control properties read as absent on the client."""
    if is_control(value):
        return {k: strip_nulls(v) for k, v in value.items() if v is not None}
    if isinstance(value, list):
        return [strip_nulls(v) for v in value]
    if isinstance(value, dict):
        return {k: strip_nulls(v) for k, v in value.items()}
    return value


def controls_by_id(value: Any, out: dict[int, Any] | None = None) -> dict[int, Any]:
    out = {} if out is None else out
    if is_control(value):
        out[value["_i"]] = value
        for v in value.values():
            controls_by_id(v, out)
    elif isinstance(value, list):
        for v in value:
            controls_by_id(v, out)
    elif isinstance(value, dict):
        for v in value.values():
            controls_by_id(v, out)
    return out
