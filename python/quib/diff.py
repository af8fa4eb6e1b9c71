"""Keeps the client's control tree in step with the app's.

`Tree` holds a mirror of what the client has (built from what was sent) and turns the
differences between it and the app's current controls into one patch rooted at the page:
replace for changed properties, add/remove/move for list and map edits, with a tree index that
names only the containers the operations touch.

Operations are applied by the client one after another and each resolves its node's path when it
runs, so every path here is computed against the mirror as it stands at that operation.
"""

from __future__ import annotations

import enum
from typing import Any

from .codec import Packed, is_same_value
from .controls import Control
from .list_diff import lis, match
from .mirror import (
    CONTROL,
    LIST,
    MAP,
    Leaf,
    Node,
    TreeIndex,
    canon,
    canon_mirror,
    controls_in,
    index_of,
    merge,
    mirror_to_wire,
    plain,
)
from .tracking import mark

__all__ = ["Op", "Tree", "REPLACE", "ADD", "REMOVE", "MOVE"]


class Op(enum.IntEnum):
    """The operation codes of a patch."""

    REPLACE = 0
    ADD = 1
    REMOVE = 2
    MOVE = 3


REPLACE, ADD, REMOVE, MOVE = Op.REPLACE, Op.ADD, Op.REMOVE, Op.MOVE
# Plain integers in the operations: the codec writes them without looking at their class.
_REPLACE, _ADD, _REMOVE, _MOVE = int(REPLACE), int(ADD), int(REMOVE), int(MOVE)

_MISSING = object()


class _All:
    """Every property name: a full diff compares them all."""

    def __contains__(self, key: object) -> bool:
        return True

    def __bool__(self) -> bool:
        return True


_ALL = _All()
_SCALARS = frozenset({str, int, float, bool, type(None), bytes})


class Tree:
    """The mirror of the client's tree for one session, rooted at the page."""

    def __init__(self, page: Control, owner: Any, first_id: int = 3, *, incremental: bool = True) -> None:
        self._page = page
        #: False compares the whole tree on every diff (a reference for tests).
        self._incremental = incremental
        #: Controls the client has that were edited since the last diff (see tracking.mark).
        self._edited: list[Control] = []
        page._bind(self, page._session)
        #: The session controls are marked with; a control of an ended session gets a new id.
        self._owner = owner
        self._next_id = first_id
        self._root = Node(CONTROL, {}, None, None)
        self._root.id = page._id
        self._root.type = page.type
        self._nodes: dict[int, Node] = {page._id or 0: self._root}
        #: Every control the client has, by id: where events are delivered.
        self.controls: dict[int, Control] = {page._id or 0: page}
        window = page._props.get("window")
        if isinstance(window, Control) and window._id is not None:
            # The client creates the window with the page.
            node = Node(CONTROL, {}, self._root, "window")
            node.id, node.type = window._id, window.type
            self._root.data["window"] = node
            self._nodes[window._id] = node
            self.controls[window._id] = window
            window._bind(self, window._session)
        self._ops: list[list[Any]] = []
        self._index = TreeIndex()
        #: Ids of the client's controls the app's tree still holds, as far as the diff asks.
        self._live: set[int] = set()
        #: Edited property names by control id; None in a full diff.
        self._dirty_now: dict[int, Any] | None = None
        self._zombies: list[Node] = []
        #: Tree indexes naming one node, by its path, already packed (see _diff_plain_edits).
        self._single_indexes: dict[tuple[Any, ...], Packed] = {}
        self._packed_index: Packed | None = None

    # --- what the client already has --------------------------------------------------------

    def set_client_props(self, control_id: int, props: dict[str, Any]) -> None:
        """Applies properties the client reports (registration, updateControl) to the app's
        control and to the mirror, merging maps the way the client does; nothing is sent."""
        control = self.controls.get(control_id)
        node = self._nodes.get(control_id)
        if control is None or node is None:
            return
        for key, value in props.items():
            if key in ("_c", "_i"):
                continue
            current = control._props.get(key)
            if isinstance(current, Control) and isinstance(value, dict):
                self.set_client_props(current._id or -1, value)
                continue
            # The app's value and the client's may differ (changes not sent yet): merge into each.
            merged = merge(current, value)
            if merged is None:
                control._props.pop(key, None)
            else:
                control._props[key] = merged
            old = node.data.get(key, _MISSING)
            client = merge(mirror_to_wire(old) if old is not _MISSING else None, value)
            if client is None:
                node.data.pop(key, None)
            else:
                node.data[key] = self._mirror_plain(client, node, key)
            if old is not _MISSING:
                self._forget(old)

    def _mirror_plain(self, value: Any, parent: Node, key: Any) -> Any:
        if isinstance(value, (list, tuple)):
            n = Node(LIST, [], parent, key)
            n.data = [self._leaf_or_node(self._mirror_plain(v, n, None)) for v in value]
            return n
        if isinstance(value, dict):
            n = Node(MAP, {}, parent, key)
            for k, v in value.items():
                n.data[k] = self._mirror_plain(v, n, k)
            return n
        return plain(value)

    @staticmethod
    def _leaf_or_node(x: Any) -> Any:
        return x if isinstance(x, Node) else Leaf(x)

    # --- registration -----------------------------------------------------------------------

    def page_patch(self) -> dict[str, Any]:
        """The registration answer's "page_patch": page properties the client lacks, in full.

        Keys whose client value is a map or the same control are left to the next `diff`, since
        the client merges rather than replaces those.
        """
        self._collect_new_ids()
        patch: dict[str, Any] = {}
        props = self._page._props
        for key in [k for k in self._root.data if props.get(k) is None]:
            patch[key] = None
            self._forget(self._root.data.pop(key))
        left: list[Any] = []  # keys the next diff sends
        for key, value in props.items():
            old = self._root.data.get(key, _MISSING)
            if isinstance(old, Node) and old.kind == MAP and isinstance(value, dict):
                left.append(key)
                continue
            if isinstance(old, Node) and old.kind == CONTROL and isinstance(value, Control):
                if old.id == value._id:
                    left.append(key)
                    continue
            if old is not _MISSING and not isinstance(old, Node) and is_same_value(old, plain(value)):
                continue
            if any(c._id in self._nodes for c in controls_in(value) if c._id is not None):
                # Holds a control the client has elsewhere: the diff moves it.
                left.append(key)
                continue
            wire, mirror = self._materialize(value, self._root, key)
            self._forget(self._root.data.get(key))
            self._root.data[key] = mirror
            patch[key] = wire
        for key in left:
            mark(self._page, key)
        return patch

    # --- diffing ----------------------------------------------------------------------------

    def diff(self) -> list[Any] | None:
        """The patch (tree index, then operations) that brings the client to the app's tree, or
        None when nothing changed. The mirror is updated as if the client applied it."""
        self._ops = []
        self._index = TreeIndex()
        self._zombies = []
        if not self._incremental:
            self._collect_new_ids()
            self._live, self._dirty_now = self._new_ids, None
            self._take_edits()
            self._run_diff()
        else:
            dirty = {}
            for control in self._edited:
                keys = control._dirty
                cid = control._id
                if keys and cid is not None and self.controls.get(cid) is control:
                    dirty[cid] = keys
            if not dirty:
                self._take_edits()
                return None
            if len(dirty) == 1 and self._plain_edits_only(dirty):
                # The common edit (a text, a number, a flag of one control): no walk needed.
                ((cid, keys),) = dirty.items()
                self._take_edits()
                self._diff_plain_edits(cid, keys)
                return [self._packed_index, *self._ops] if self._ops else None
            flagged: list[Node] = []
            try:
                for cid in dirty:
                    self._flag(self._nodes[cid], flagged)
                self._live = self._scan(dirty) if self._may_move(dirty) else set()
                self._take_edits()
                self._dirty_now = dirty
                self._run_diff()
            finally:
                for node in flagged:
                    node.mark = None
                self._dirty_now = None
        self._live = set()
        if not self._ops:
            return None
        return [self._index.to_wire(), *self._ops]

    def _plain_edits_only(self, dirty: dict[int, Any]) -> bool:
        """Whether every edited property holds a plain value now and held one before."""
        for cid, keys in dirty.items():
            props, sent = self.controls[cid]._props, self._nodes[cid].data
            for key in keys:
                if type(props.get(key)) not in _SCALARS or type(sent.get(key)) is Node:
                    return False
        return True

    def _diff_plain_edits(self, cid: int, keys: Any) -> None:
        """The operations the full diff makes for plain edits of one control, in its order."""
        node, props = self._nodes[cid], self.controls[cid]._props
        sent = node.data
        ops = self._ops
        for key in [k for k in sent if k in keys and props.get(k) is None]:
            ops.append([_REMOVE, -1, key])
            del sent[key]
        for key, value in props.items():
            if value is None or key not in keys:
                continue
            value = plain(value)
            old = sent.get(key, _MISSING)
            if old is not _MISSING and is_same_value(old, value):
                continue
            sent[key] = value
            ops.append([_REPLACE, -1, key, value])
        if ops:
            # Every operation names the same node: the last of the index's one path.
            path = self._path(node)
            num = len(path)
            for op in ops:
                op[1] = num
            self._packed_index = self._single_index(path)

    def _single_index(self, path: tuple[Any, ...]) -> Packed:
        """The tree index of one path, kept packed: the same few controls change again and again."""
        found = self._single_indexes.get(path)
        if found is None:
            index = TreeIndex()
            index.node(list(path))
            found = Packed(index.to_wire())
            # Keys that compare equal across types (1 and True) must not share an entry.
            if all(type(segment) is str or type(segment) is int for segment in path):
                if len(self._single_indexes) >= 256:
                    self._single_indexes.clear()
                self._single_indexes[path] = found
        return found

    @staticmethod
    def _path(node: Node) -> tuple[Any, ...]:
        path: list[Any] = []
        n = node
        while n.parent is not None:
            parent = n.parent
            path.append(index_of(parent.data, n) if parent.kind == LIST else n.key)
            n = parent
        path.reverse()
        return tuple(path)

    def _run_diff(self) -> None:
        self._diff_control(self._root, self._page)
        for zombie in self._zombies:
            moved = zombie.kind == CONTROL and zombie.id in self._live
            if not moved and self._attached(zombie):
                self._detach(zombie)
        self._zombies = []

    def _take_edits(self) -> None:
        for control in self._edited:
            if control._tree is self:
                control._note_edit(None)
        self._edited = []

    @staticmethod
    def _flag(node: Node, flagged: list[Node]) -> None:
        """Marks the way from the page down to an edited control's mirror node."""
        if node.mark is not None:
            return
        node.mark = []
        flagged.append(node)
        while node.parent is not None:
            parent = node.parent
            if parent.mark is not None:
                parent.mark.append(node)
                return
            parent.mark = [node]
            flagged.append(parent)
            node = parent

    def _may_move(self, dirty: dict[int, Any]) -> bool:
        """Whether an edited property now holds a control, list or map: only then can a control
        have moved or appear twice (the common edit sets a text or a number)."""
        controls = self.controls
        for cid, keys in dirty.items():
            props = controls[cid]._props
            for key in keys:
                if type(props.get(key)) not in _SCALARS:
                    return True
        return False

    def _scan(self, dirty: dict[int, Any]) -> set[int]:
        """Walks what was edited (the new values of edited properties, whole for controls the
        client lacks) and returns the ids of the client's controls found there: those moved or
        kept by an edited list. Refuses a control that appears twice, as the full walk would."""
        owner, page, root = self._owner, self._page, self._root
        controls, nodes = self.controls, self._nodes
        seen: set[int] = set()
        found: set[int] = set()

        def twice(control: Control) -> ValueError:
            return ValueError(f"{control!r} appears twice in the control tree")

        def meet(value: Any) -> None:
            if isinstance(value, Control):
                if id(value) in seen or value is page:
                    raise twice(value)
                seen.add(id(value))
                if value._session is not owner:
                    object.__setattr__(value, "_id", None)
                    object.__setattr__(value, "_session", owner)
                cid = value._id
                if cid is not None and controls.get(cid) is value:
                    found.add(cid)
                    node = nodes[cid]
                    if node.mark is not None:  # edited, or on the way to an edited control
                        known(node, value)
                else:
                    for v in value._props.values():
                        meet(v)
            elif isinstance(value, (list, tuple)):
                for v in value:
                    meet(v)
            elif isinstance(value, dict):
                for v in value.values():
                    meet(v)

        def known(node: Node, control: Control) -> None:
            keys = dirty.get(node.id)  # type: ignore[arg-type]
            if keys:
                props = control._props
                for key in keys:
                    value = props.get(key)
                    if value is not None:
                        meet(value)
            for child in node.mark or ():
                if not (keys and child.key in keys):
                    unchanged(child)

        def unchanged(node: Node) -> None:
            if node.kind == CONTROL:
                known(node, controls[node.id])  # type: ignore[index]
            else:
                for child in node.mark or ():
                    unchanged(child)

        known(root, page)

        # A control found in an edited place that also still sits where it was, under
        # properties nobody edited, is in the tree twice.
        memo: dict[int, bool] = {}

        def in_place(node: Node) -> bool:
            if node is root:
                return True
            result = memo.get(id(node))
            if result is None:
                parent = node.parent
                assert parent is not None
                if parent.kind != CONTROL:
                    result = in_place(parent)  # the same answer for everything in a list or map
                else:
                    keys = dirty.get(parent.id)  # type: ignore[arg-type]
                    if keys and node.key in keys:
                        result = False
                    elif parent is root:
                        result = True
                    else:
                        result = parent.id in found or in_place(parent)
                memo[id(node)] = result
            return result

        for cid in found:
            if in_place(nodes[cid]):
                raise twice(controls[cid])
        return found

    def _collect_new_ids(self) -> None:
        """Ids of every control in the app's tree; a control met twice is an error."""
        seen: set[int] = set()
        ids: set[int] = set()

        def walk(value: Any) -> None:
            if isinstance(value, Control):
                if id(value) in seen:
                    raise ValueError(f"{value!r} appears twice in the control tree")
                seen.add(id(value))
                if value._session is not self._owner and value is not self._page:
                    object.__setattr__(value, "_id", None)
                    object.__setattr__(value, "_session", self._owner)
                if value._id is not None:
                    ids.add(value._id)
                for v in value._props.values():
                    walk(v)
            elif isinstance(value, (list, tuple)):
                for v in value:
                    walk(v)
            elif isinstance(value, dict):
                for v in value.values():
                    walk(v)

        walk(self._page)
        self._new_ids = ids

    def _node_num(self, node: Node) -> int:
        return self._index.node(list(self._path(node)))

    def _diff_control(self, node: Node, control: Control) -> None:
        dirty = self._dirty_now
        if dirty is None:
            keys: Any = _ALL
        elif node.mark is None:
            return  # nothing edited in or below it: the client has it as it is
        else:
            keys = dirty.get(node.id)  # type: ignore[arg-type]
            if keys is None:
                # Only on the way to an edited control: its marked children in property order.
                self._descend_control(node, control._props)
                return
        props = control._props
        if keys:
            for key in [k for k in node.data if k in keys and props.get(k) is None]:
                self._remove_key(node, key)
        for key, value in props.items():
            if value is None:
                continue
            if key not in keys:
                # Unedited: only the way down to an edited control matters.
                old = node.data.get(key)
                if type(old) is Node and old.mark is not None:
                    if old.kind == CONTROL:
                        self._diff_control(old, value)
                    else:
                        self._descend(old, value)
                continue
            old = node.data.get(key, _MISSING)
            if old is _MISSING:
                if isinstance(value, Control):
                    self._place_in_slot(node, key, value, _REPLACE)
                else:
                    self._set(node, key, value, _REPLACE)
            else:
                self._diff_slot(node, key, old, value)

    def _descend_control(self, node: Node, props: dict[str, Any]) -> None:
        children = node.mark
        if not children:
            return
        if len(children) > 1:
            order = dict(zip(props, range(len(props))))
            children = sorted(children, key=lambda child: order[child.key])
        for child in children:
            value = props[child.key]
            if child.kind == CONTROL:
                self._diff_control(child, value)
            else:
                self._descend(child, value)

    def _descend(self, node: Node, value: Any) -> None:
        """An unedited list or map: visits, in order, its elements that lead to edited controls."""
        children = node.mark
        if not children:
            return
        if node.kind == LIST:
            items: list[Any] = node.data
            if len(children) > 1:
                children = sorted(children, key=items.index)
            for child in children:
                element = value[items.index(child)]
                if child.kind == CONTROL:
                    self._diff_control(child, element)
                else:
                    self._descend(child, element)
        else:
            for key, element in value.items():
                child = node.data.get(key)
                if type(child) is Node and child.mark is not None:
                    if child.kind == CONTROL:
                        self._diff_control(child, element)
                    else:
                        self._descend(child, element)

    def _diff_slot(self, container: Node, key: Any, old: Any, new: Any) -> None:
        if isinstance(new, Control):
            if isinstance(old, Node) and old.kind == CONTROL and new._id is not None and old.id == new._id:
                self._diff_control(old, new)
            else:
                self._place_in_slot(container, key, new)
            return
        if isinstance(old, Node):
            if old.kind == LIST and isinstance(new, (list, tuple)):
                self._diff_list(old, new)
                return
            if old.kind == MAP and isinstance(new, dict):
                self._diff_map(old, new)
                return
        elif not isinstance(new, (list, tuple, dict)) and is_same_value(old, plain(new)):
            return
        self._set(container, key, new, _REPLACE)

    def _place_in_slot(self, container: Node, key: Any, control: Control, op: int = _REPLACE) -> None:
        source = self._nodes.get(control._id) if control._id is not None else None
        if source is not None and source.parent is not None and source.parent.kind != LIST:
            # From another property or map key: a map-to-map move keeps the client's control.
            parent = source.parent
            self._ops.append([_MOVE, self._node_num(parent), source.key, self._node_num(container), key])
            del parent.data[source.key]
            self._forget(container.data.get(key))
            container.data[key] = source
            source.parent, source.key = container, key
            self._diff_control(source, control)
            return
        self._set(container, key, control, op)

    def _diff_map(self, node: Node, new: dict[Any, Any]) -> None:
        for key in [k for k in node.data if k not in new]:
            self._remove_key(node, key)
        for key, value in new.items():
            old = node.data.get(key, _MISSING)
            if old is _MISSING:
                if isinstance(value, Control):
                    self._place_in_slot(node, key, value, _ADD)
                else:
                    self._set(node, key, value, _ADD)
            else:
                self._diff_slot(node, key, old, value)

    def _diff_list(self, node: Node, new_items: list[Any] | tuple[Any, ...]) -> None:
        new = list(new_items)
        items: list[Any] = node.data
        old_keys = [canon_mirror(element) for element in items]
        new_keys = [canon(value) for value in new]
        if old_keys == new_keys:
            # The common case: same elements in the same order; only their insides may differ.
            for element, value in zip(list(items), new):
                if isinstance(element, Node):
                    self._diff_element(element, value)
            return
        matched = match(items, old_keys, new, new_keys)
        kept = {id(m) for m in matched if m is not None}

        # Removals, last first. A control that reappears elsewhere stays until it is moved there;
        # one that holds such controls stays until the end of the diff, so they can move out.
        for i in range(len(items) - 1, -1, -1):
            element = items[i]
            if id(element) in kept:
                continue
            if isinstance(element, Node) and element.kind == CONTROL and element.id in self._live:
                continue
            if self._holds_new(element):
                self._zombies.append(element)
                continue
            self._ops.append([_REMOVE, self._node_num(node), i])
            del items[i]
            self._forget(element)

        # Elements already in order stay; the others are moved or added right after their
        # predecessor in the new order.
        position = {id(element): i for i, element in enumerate(items)}
        order = [(t, position[id(m)]) for t, m in enumerate(matched) if m is not None]
        stable = {order[p][0] for p in lis([pos for _, pos in order])}
        placed: list[Any] = []
        to_diff: list[tuple[Node, Any]] = []
        for t, value in enumerate(new):
            element = matched[t]
            if element is None:
                element, needs_diff = self._bring_into_list(node, value, placed)
            else:
                needs_diff = isinstance(element, Node)
                if t not in stable:
                    cur = index_of(items, element)
                    num = self._node_num(node)
                    del items[cur]
                    dest = index_of(items, placed[-1]) + 1 if placed else 0
                    self._ops.append([_MOVE, num, cur, num, dest])
                    items.insert(dest, element)
            placed.append(element)
            if needs_diff:
                to_diff.append((element, value))
        full = self._dirty_now is None
        for element, value in to_diff:
            if full or element.kind != CONTROL or element.mark is not None:
                self._diff_element(element, value)

    def _diff_element(self, element: Node, value: Any) -> None:
        if element.kind == CONTROL:
            self._diff_control(element, value)
        elif element.kind == LIST:
            self._diff_list(element, value)
        else:
            self._diff_map(element, value)

    def _bring_into_list(self, node: Node, value: Any, placed: list[Any]) -> tuple[Any, bool]:
        """Puts a value the list did not have after the last placed element."""
        items: list[Any] = node.data
        if isinstance(value, Control) and value._id is not None:
            source = self._nodes.get(value._id)
            if source is not None and source.parent is not None and source.parent.kind == LIST:
                # From another list: one move keeps the client's control and its state.
                parent = source.parent
                cur = index_of(parent.data, source)
                src_num, dst_num = self._node_num(parent), self._node_num(node)
                del parent.data[cur]
                dest = index_of(items, placed[-1]) + 1 if placed else 0
                self._ops.append([_MOVE, src_num, cur, dst_num, dest])
                items.insert(dest, source)
                source.parent, source.key = node, None
                return source, True
        self._detach_existing(value)
        dest = index_of(items, placed[-1]) + 1 if placed else 0
        wire, mirror = self._materialize(value, node, None)
        element = self._leaf_or_node(mirror)
        self._ops.append([_ADD, self._node_num(node), dest, wire])
        items.insert(dest, element)
        return element, False

    # --- mirror edits with their operations -------------------------------------------------

    def _set(self, container: Node, key: Any, value: Any, op: int) -> None:
        self._detach_existing(value)
        num = self._node_num(container)
        wire, mirror = self._materialize(value, container, key)
        self._forget(container.data.get(key))
        container.data[key] = mirror
        self._ops.append([op, num, key, wire])

    def _remove_key(self, container: Node, key: Any) -> None:
        value = container.data[key]
        if self._holds_new(value) or (
            isinstance(value, Node) and value.kind == CONTROL and value.id in self._live
        ):
            self._zombies.append(value)  # removed at the end, once its controls moved out
            return
        self._ops.append([_REMOVE, self._node_num(container), key])
        self._forget(container.data.pop(key))

    def _holds_new(self, value: Any) -> bool:
        """Whether a mirror subtree holds, below its top, a control the app's tree still has."""
        if not isinstance(value, Node) or not self._live:
            return False
        children = value.data if value.kind == LIST else value.data.values()
        for child in children:
            if isinstance(child, Node):
                if child.kind == CONTROL and child.id in self._live:
                    return True
                if self._holds_new(child):
                    return True
        return False

    def _attached(self, node: Node) -> bool:
        while node.parent is not None:
            parent = node.parent
            if parent.kind == LIST:
                if not any(x is node for x in parent.data):
                    return False
            elif parent.data.get(node.key) is not node:
                return False
            node = parent
        return node is self._root

    def _detach(self, node: Node) -> None:
        parent = node.parent
        assert parent is not None
        if parent.kind == LIST:
            i = index_of(parent.data, node)
            self._ops.append([_REMOVE, self._node_num(parent), i])
            del parent.data[i]
        else:
            self._ops.append([_REMOVE, self._node_num(parent), node.key])
            del parent.data[node.key]
        self._forget(node)

    def _detach_existing(self, value: Any) -> None:
        """Removes from the client the controls of `value` it already has somewhere else, so the
        value can be sent whole without two controls sharing an id."""
        if type(value) in _SCALARS:
            return
        for control in controls_in(value):
            node = self._nodes.get(control._id) if control._id is not None else None
            if node is None or node.parent is None:
                continue
            self._detach(node)

    def _materialize(self, value: Any, parent: Node, key: Any) -> tuple[Any, Any]:
        """The wire form of an app value and its mirror; new controls get their ids here."""
        if isinstance(value, Control):
            if value._id is None:
                object.__setattr__(value, "_id", self._next_id)
                self._next_id += 1
            value._bind(self, self._owner)
            cid: int = value._id  # type: ignore[assignment]
            node = Node(CONTROL, {}, parent, key)
            node.id, node.type = cid, value.type
            wire: dict[str, Any] = {"_c": value.type, "_i": cid}
            self._nodes[cid] = node
            self.controls[cid] = value
            for k, v in value._props.items():
                if v is None:
                    continue
                wire[k], node.data[k] = self._materialize(v, node, k)
            return wire, node
        if isinstance(value, (list, tuple)):
            node = Node(LIST, [], parent, key)
            wires = []
            for v in value:
                w, m = self._materialize(v, node, None)
                wires.append(w)
                node.data.append(self._leaf_or_node(m))
            return wires, node
        if isinstance(value, dict):
            node = Node(MAP, {}, parent, key)
            wire_map: dict[Any, Any] = {}
            for k, v in value.items():
                wire_map[k], node.data[k] = self._materialize(v, node, k)
            return wire_map, node
        sent = plain(value)
        return sent, sent

    def _forget(self, mirror: Any) -> None:
        """Drops a removed mirror subtree from the id index."""
        if not isinstance(mirror, Node):
            return
        if mirror.kind == CONTROL:
            if self._nodes.get(mirror.id) is mirror:  # type: ignore[arg-type]
                del self._nodes[mirror.id]  # type: ignore[arg-type]
                self.controls.pop(mirror.id, None)  # type: ignore[arg-type]
            values = mirror.data.values()
        elif mirror.kind == LIST:
            values = mirror.data
        else:
            values = mirror.data.values()
        for v in values:
            self._forget(v)

    # --- inspection (tests, debugging) ------------------------------------------------------

    def client_state(self) -> dict[str, Any]:
        """The mirror in map form: what the client's page holds, as far as this side knows."""
        return mirror_to_wire(self._root)  # type: ignore[no-any-return]
