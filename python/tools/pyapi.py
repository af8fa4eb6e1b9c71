"""Writes the typed control classes and the API reference from the control catalogue.

    python3 python/tools/pyapi.py           # rewrite python/quib/generated/ and docs/api/
    python3 python/tools/pyapi.py --check   # exit 1, naming the files, when they are stale

The catalogue is every python/quib/catalogue/*.json (see the README there).
"""

from __future__ import annotations

import argparse
import json
import keyword
import re
import sys
import textwrap
from dataclasses import dataclass, field
from pathlib import Path
from typing import Any

ROOT = Path(__file__).resolve().parents[2]
CATALOGUE = ROOT / "python" / "quib" / "catalogue"
PACKAGE_OUT = ROOT / "python" / "quib" / "generated"
DOCS_OUT = ROOT / "docs" / "api"
HEADER = "# Written by python/tools/pyapi.py from python/quib/catalogue/; edit those files, not this one.\n"

# Names a generated class cannot use as attributes: Control's own members, and the page's.
RESERVED = {"type", "id", "props", "update", "invoke", "handler"}
HAND_WRITTEN_PAGE = {"window", "view", "controls", "overlay", "dialogs", "add", "remove", "open",
                     "close", "run_task", "send_data", "on_data", "closed"}
# Types whose class the library writes itself on top of a generated base (`PageBase`).
BASE_ONLY = {"Page", "Window"}

KINDS = {"text", "bool", "int", "float", "color", "icon", "enum", "control", "controls",
         "text_or_control", "icon_or_control", "insets", "alignment", "border_radius",
         "duration", "animation", "text_style", "map", "list", "bytes", "any"}
SCALAR_HINTS = {
    "text": "str", "bool": "bool", "int": "int", "float": "float", "color": "Color",
    "icon": "IconValue", "control": "Control", "text_or_control": "str | Control",
    "icon_or_control": "IconValue | Control", "insets": "Insets", "alignment": "AlignmentValue",
    "border_radius": "BorderRadiusValue", "duration": "DurationValue",
    "animation": "AnimationValue", "text_style": "Mapping[str, Any]", "map": "Mapping[str, Any]",
    "bytes": "bytes", "any": "Any",
}
FIELD_HINTS = {**SCALAR_HINTS, "map": "dict[str, Any]", "list": "list[Any]", "control": "Any"}
VALUE_NAMES = ("AlignmentValue", "AnimationValue", "BorderRadiusValue", "Color", "DurationValue", "IconValue", "Insets")
KIND_WORDS = {
    "text": "text", "bool": "bool", "int": "int", "float": "number", "color": "color",
    "icon": "icon", "enum": "one of", "control": "control", "controls": "controls",
    "text_or_control": "text or control", "icon_or_control": "icon or control",
    "insets": "insets", "alignment": "alignment", "border_radius": "corner radius",
    "duration": "duration", "animation": "animation", "text_style": "text style", "map": "map",
    "list": "list", "bytes": "bytes", "any": "any",
}


class CatalogueError(Exception):
    pass


# --- reading ------------------------------------------------------------------------------------


@dataclass
class TypeDef:
    name: str
    family: str
    doc: str
    common: str
    positional: str | None
    like: str | None
    props: dict[str, dict[str, Any]]
    events: dict[str, dict[str, Any]]
    methods: dict[str, dict[str, Any]]
    service: bool
    own: dict[str, Any] = field(default_factory=dict)


@dataclass
class Family:
    name: str
    title: str
    doc: str
    types: list[TypeDef]


@dataclass
class Catalogue:
    families: list[Family]
    groups: dict[str, dict[str, Any]]
    types: dict[str, TypeDef]


def load(folder: Path = CATALOGUE) -> Catalogue:
    families: list[Family] = []
    types: dict[str, TypeDef] = {}
    groups: dict[str, dict[str, Any]] = {}
    for path in sorted(folder.glob("*.json")):
        data = json.loads(path.read_text(encoding="utf-8"))
        if path.stem == "common":
            groups = data["groups"]
            continue
        if data.get("family") != path.stem:
            raise CatalogueError(f"{path.name}: \"family\" must be {path.stem!r}")
        family = Family(path.stem, data["title"], data["doc"], [])
        for section, service in (("controls", False), ("services", True)):
            for name, body in data.get(section, {}).items():
                if name in types:
                    raise CatalogueError(f"{path.name}: {name} is also in {types[name].family}.json")
                t = TypeDef(
                    name=name,
                    family=family.name,
                    doc=body["doc"],
                    common=body.get("common", "none" if service else "layout"),
                    positional=body.get("positional"),
                    like=body.get("like"),
                    props=dict(body.get("properties", {})),
                    events=dict(body.get("events", {})),
                    methods=dict(body.get("methods", {})),
                    service=service,
                    own=body,
                )
                types[name] = t
                family.types.append(t)
        families.append(family)
    catalogue = Catalogue(families, groups, types)
    for t in types.values():
        _resolve_like(catalogue, t, set())
        _validate(catalogue, t)
    return catalogue


def _resolve_like(catalogue: Catalogue, t: TypeDef, seen: set[str]) -> None:
    if t.like is None or t.name in seen:
        return
    base = catalogue.types.get(t.like)
    if base is None:
        raise CatalogueError(f"{t.name}: \"like\" names {t.like!r}, which is in no catalogue file")
    if base.name in seen | {t.name}:
        raise CatalogueError(f"{t.name}: \"like\" makes a loop")
    _resolve_like(catalogue, base, seen | {t.name})
    t.props = {**base.props, **t.props}
    t.events = {**base.events, **t.events}
    t.methods = {**base.methods, **t.methods}
    if "common" not in t.own:
        t.common = base.common
    if "positional" not in t.own:
        t.positional = base.positional


def _validate(catalogue: Catalogue, t: TypeDef) -> None:
    part_of = t.own.get("part_of")
    if part_of is not None and part_of not in catalogue.types:
        raise CatalogueError(f"{t.name}: \"part_of\" names {part_of!r}, which is in no catalogue file")
    if t.common != "none" and t.common not in catalogue.groups:
        raise CatalogueError(f"{t.name}: unknown common group {t.common!r}")
    for name, prop in t.props.items():
        _validate_value(f"{t.name}.{name}", prop)
    for name, method in t.methods.items():
        for arg, spec in method.get("args", {}).items():
            _validate_value(f"{t.name}.{name}({arg})", spec)
    if t.positional is not None and t.positional.lstrip("*") not in all_props(catalogue, t):
        raise CatalogueError(f"{t.name}: positional {t.positional!r} is not one of its properties")


def _validate_value(where: str, spec: dict[str, Any]) -> None:
    if spec.get("kind") not in KINDS:
        raise CatalogueError(f"{where}: unknown kind {spec.get('kind')!r}")
    if spec["kind"] == "enum" and not spec.get("values"):
        raise CatalogueError(f"{where}: an enum needs \"values\"")
    if not spec.get("doc"):
        raise CatalogueError(f"{where}: \"doc\" is missing")


def group_chain(catalogue: Catalogue, group: str) -> list[str]:
    chain: list[str] = []
    while group != "none" and group:
        chain.insert(0, group)
        group = catalogue.groups[group].get("extends", "none")
    return chain


def all_props(catalogue: Catalogue, t: TypeDef) -> dict[str, dict[str, Any]]:
    out: dict[str, dict[str, Any]] = {}
    for g in group_chain(catalogue, t.common):
        out.update(catalogue.groups[g].get("properties", {}))
    out.update(t.props)
    return out


def all_events(catalogue: Catalogue, t: TypeDef) -> dict[str, dict[str, Any]]:
    out: dict[str, dict[str, Any]] = {}
    for g in group_chain(catalogue, t.common):
        out.update(catalogue.groups[g].get("events", {}))
    out.update(t.events)
    return out


# --- Python -------------------------------------------------------------------------------------


def _tuple(items: Any) -> str:
    quoted = [json.dumps(i) for i in items]
    return "(" + quoted[0] + ",)" if len(quoted) == 1 else "(" + ", ".join(quoted) + ")"


def camel(name: str) -> str:
    return "".join(part[:1].upper() + part[1:] for part in name.split("_"))


def py_name(name: str) -> str:
    return name + "_" if keyword.iskeyword(name) else name


def value_hint(spec: dict[str, Any]) -> str:
    kind = spec["kind"]
    if kind == "enum":
        return "Literal[" + ", ".join(json.dumps(v) for v in spec["values"]) + "]"
    if kind == "controls":
        return "Sequence[Control]"
    if kind == "list":
        items = spec.get("items")
        return f"Sequence[{SCALAR_HINTS[items]}]" if items else "Sequence[Any]"
    return SCALAR_HINTS[kind]


def attr_hint(spec: dict[str, Any]) -> str:
    if spec["kind"] in ("map", "text_style"):
        return "dict[str, Any]"  # what the control holds: its own (tracking) copy
    if spec["kind"] == "controls":
        return "list[Control]"
    if spec["kind"] == "list":
        items = spec.get("items")
        return f"list[{SCALAR_HINTS[items]}]" if items else "list[Any]"
    return value_hint(spec)


def kind_expr(spec: dict[str, Any]) -> str:
    kind = spec["kind"]
    if kind == "enum":
        return f"kind(\"enum\", {_tuple(spec['values'])})"
    if kind == "list" and spec.get("items"):
        return f"kind(\"list\", items={json.dumps(spec['items'])})"
    return f"kind({json.dumps(kind)})"


@dataclass
class DataClasses:
    """The typed event payloads, shared by every type whose event has the same fields."""

    by_shape: dict[tuple[str, tuple[tuple[str, str], ...]], str] = field(default_factory=dict)
    names: dict[str, tuple[tuple[str, str], ...]] = field(default_factory=dict)

    def name_for(self, type_name: str, event: str, data: dict[str, Any] | None) -> str | None:
        if not data or data.get("kind") != "map" or not data.get("fields"):
            return None  # a scalar, or a map whose keys vary: handed over as it comes
        fields = tuple((k, v) for k, v in data.get("fields", {}).items())
        key = (event, fields)
        if key in self.by_shape:
            return self.by_shape[key]
        name = camel(event) + "Data"
        if name in self.names and self.names[name] != fields:
            name = type_name + camel(event) + "Data"
        self.by_shape[key] = name
        self.names[name] = fields
        return name

    def render(self) -> str:
        out = [HEADER + '"""Typed payloads of the events whose data is a map."""', "",
               "from __future__ import annotations", "", "from typing import Any", "",
               "from ..typed import EventData", ""]
        out.append("__all__ = [" + ", ".join(json.dumps(n) for n in sorted(self.names)) + "]\n")
        for name in sorted(self.names):
            fields = self.names[name]
            out += ["", f"class {name}(EventData):"]
            out.append(f'    """The data of the "{_event_of(name)}" event."""')
            out.append("")
            out.append("    __slots__ = " + _tuple(py_name(f) for f, _ in fields))
            out.append("    _FIELDS = " + _tuple(f for f, _ in fields))
            out.append("")
            for fname, fkind in fields:
                out.append(f"    {py_name(fname)}: {FIELD_HINTS.get(fkind, 'Any')} | None")
            params = ", ".join(f"{py_name(f)}: {FIELD_HINTS.get(k, 'Any')} | None = None" for f, k in fields)
            out.append("")
            out.append(f"    def __init__(self, *, {params}) -> None:")
            for fname, _ in fields:
                out.append(f"        self.{py_name(fname)} = {py_name(fname)}")
            out.append("")
        return "\n".join(out).rstrip() + "\n"


def _event_of(data_class: str) -> str:
    return re.sub(r"(?<!^)(?=[A-Z])", "_", data_class[: -len("Data")]).lower()


def event_hint(data: dict[str, Any] | None, data_class: str | None) -> str:
    if data_class:
        return data_class
    if not data:
        return "None"
    return value_hint(data) if data["kind"] != "map" else "dict[str, Any]"


def doc_lines(text: str, indent: str, width: int = 96) -> list[str]:
    return textwrap.wrap(text, width=width - len(indent), initial_indent=indent, subsequent_indent=indent)


def docstring(text: str, indent: str) -> list[str]:
    one = f'{indent}"""{text}"""'
    if len(one) <= 99:
        return [one]
    return [f'{indent}"""'] + doc_lines(text, indent) + [f'{indent}"""']


def group_class(group: str) -> str:
    return "TypedControl" if group == "none" else camel(group) + "Group"


def wire_type(t: TypeDef) -> str:
    """The type name sent to the client: the class name unless "wire_type" gives another."""
    return str(t.own.get("wire_type", t.name))


def render_class(catalogue: Catalogue, t: TypeDef, data: DataClasses, groups_needed: set[str]) -> list[str]:
    props = all_props(catalogue, t)
    events = all_events(catalogue, t)
    base_only = t.name in BASE_ONLY
    class_name = t.name + "Base" if base_only else t.name
    like = catalogue.types.get(t.like) if t.like else None
    if like is not None and not any(k in t.own for k in ("properties", "events", "methods", "common", "positional")):
        # Same properties as the type it is like: only the type name differs.
        out = ["", "", f"class {class_name}({like.name}):"]
        out += docstring(t.doc, "    ")
        return out + ["", f"    _TYPE: ClassVar[str] = {json.dumps(wire_type(t))}"]
    base = group_class(t.common)
    if t.common != "none":
        groups_needed.add(t.common)
    out = ["", "", f"class {class_name}({base}):"]
    out += docstring(t.doc, "    ")
    out.append("")
    out.append(f"    _TYPE: ClassVar[str] = {json.dumps(wire_type(t))}")
    out += _table("    _PROPS: ClassVar[Mapping[str, Kind]]", base, "_PROPS",
                  [(name, kind_expr(spec)) for name, spec in t.props.items()])
    out += _table("    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]]", base, "_EVENTS",
                  [(name, data.name_for(t.name, name, spec.get("data")) or "None") for name, spec in t.events.items()])
    out.append("")
    taken = RESERVED | set(t.methods) | (HAND_WRITTEN_PAGE if base_only else set())
    always = {t.positional.lstrip("*")} if t.positional and t.positional.startswith("*") else set()
    out += _annotations(t.name, t.props, t.events, data, taken, always)
    if not base_only:
        out += render_init(t, props, events, data)
    for name, method in t.methods.items():
        out += render_method(name, method)
    return out


def _table(head: str, base: str, attr: str, rows: list[tuple[str, str]]) -> list[str]:
    if base == "TypedControl":
        if not rows:
            return [f"{head} = {{}}"]
        lines = [f"{head} = {{"]
    elif not rows:
        return [f"{head} = {base}.{attr}"]
    else:
        lines = [f"{head} = {{", f"        **{base}.{attr},"]
    lines += [f"        {json.dumps(name)}: {value}," for name, value in rows]
    return lines + ["    }"]


def _annotations(
    owner: str,
    props: dict[str, Any],
    events: dict[str, Any],
    data: DataClasses,
    taken: set[str],
    always: set[str] = frozenset(),  # type: ignore[assignment]
) -> list[str]:
    out: list[str] = []
    for name, spec in props.items():
        if name in taken or keyword.iskeyword(name):
            continue
        # A child list given as positional arguments is always set (empty when none were given).
        optional = "" if name in always else " | None"
        out.append(f"    {name}: {attr_hint(spec)}{optional}")
        out += docstring(spec["doc"], "    ")
    for name, spec in events.items():
        dc = data.name_for(owner, name, spec.get("data"))
        out.append(f"    on_{name}: EventHandler[{event_hint(spec.get('data'), dc)}] | None")
        out += docstring(spec["doc"], "    ")
    return out


def render_init(t: TypeDef, props: dict[str, Any], events: dict[str, Any], data: DataClasses) -> list[str]:
    positional = t.positional
    star = positional is not None and positional.startswith("*")
    pos_name = positional.lstrip("*") if positional else None
    params: list[str] = []
    if pos_name and not star:
        params.append(f"{py_name(pos_name)}: {value_hint(props[pos_name])} | None = None")
    if star:
        params.append("*children: Control")
    elif props or events:
        params.append("*")
    for name, spec in props.items():
        if name == pos_name and not star:
            continue
        params.append(f"{py_name(name)}: {value_hint(spec)} | None = None")
    for name, spec in events.items():
        dc = data.name_for(t.name, name, spec.get("data"))
        params.append(f"on_{name}: EventHandler[{event_hint(spec.get('data'), dc)}] | None = None")
    params.append("**unknown: Never")
    out = ["", "    def __init__(", "        self,"]
    out += [f"        {p}," for p in params]
    out.append("    ) -> None:")
    if star:
        out.append(f"        {py_name(pos_name or '')} = _children({json.dumps(t.name)}, children, {py_name(pos_name or '')})")
    out.append("        super().__init__(")
    out.append("            {")
    for name in props:
        out.append(f"                {json.dumps(name)}: {py_name(name)},")
    for name in events:
        out.append(f"                \"on_{name}\": on_{name},")
    out.append("            },")
    out.append("            unknown,")
    out.append("        )")
    return out


def render_method(name: str, method: dict[str, Any]) -> list[str]:
    args = method.get("args", {})
    params = ["self", "*"]
    for arg, spec in args.items():
        hint = value_hint(spec)
        params.append(f"{py_name(arg)}: {hint}" if spec.get("required") else f"{py_name(arg)}: {hint} | None = None")
    params.append("timeout: float | None = 10")
    result = method.get("result")
    rhint = "None" if result is None else attr_hint({"kind": result})
    if result is not None and method.get("nullable") and result != "any":
        rhint += " | None"
    out = ["", f"    async def {py_name(name)}(" + ", ".join(params) + f") -> {rhint}:"]
    if len(out[-1]) > 99:
        out[-1:] = [f"    async def {py_name(name)}(", *[f"        {p}," for p in params], f"    ) -> {rhint}:"]
    out += docstring(method["doc"] + " Raises `InvokeError` if the client fails it, `TimeoutError` after `timeout` seconds.", "        ")
    call_args = "{" + ", ".join(f"{json.dumps(a)}: {py_name(a)}" for a in args) + "}" if args else "None"
    call = f"self.invoke({json.dumps(name)}, {call_args if not args else '_args(' + call_args + ')'}, timeout=timeout)"
    if result is None:
        out.append(f"        await {call}")
    else:
        out.append(f"        return await {call}  # type: ignore[no-any-return]")
    return out


def render_family(catalogue: Catalogue, family: Family, data: DataClasses) -> str:
    groups: set[str] = set()
    body: list[str] = []
    for t in family.types:
        body += render_class(catalogue, t, data, groups)
    text = "\n".join(body)
    out = [HEADER + f'"""{family.title}: {family.doc}"""', "", "from __future__ import annotations", ""]
    typing_names = sorted(n for n in ("Any", "ClassVar", "Literal", "Mapping", "Never", "Sequence") if re.search(rf"\b{n}\b", text))
    out.append("from typing import " + ", ".join(typing_names))
    out.append("")
    control_names = [n for n in ("Control", "EventHandler") if re.search(rf"\b{n}\b", text)]
    out.append("from ..controls import " + ", ".join(control_names))
    typed_names = [n for n in ("EventData", "Kind", "TypedControl", "kind") if re.search(rf"\b{n}\b", text)]
    typed_names += [n for n in ("_args", "_children") if n in text]
    out.append("from ..typed import " + ", ".join(sorted(typed_names, key=str.lower)))
    value_names = sorted(n for n in VALUE_NAMES if re.search(rf"\b{n}\b", text))
    if value_names:
        out.append("from ..values import " + ", ".join(value_names))
    if groups:
        out.append("from ._common import " + ", ".join(sorted(group_class(g) for g in groups)))
    used_data = sorted(n for n in data.names if re.search(rf"\b{n}\b", text))
    if used_data:
        out.append("from ._events import " + ", ".join(used_data))
    like_imports: dict[str, set[str]] = {}
    for t in family.types:
        m = re.search(rf"class {t.name}\((\w+)\)", text)
        if m and m.group(1) in catalogue.types and catalogue.types[m.group(1)].family != family.name:
            like_imports.setdefault(catalogue.types[m.group(1)].family, set()).add(m.group(1))
    for fam, names in sorted(like_imports.items()):
        out.append(f"from .{fam} import " + ", ".join(sorted(names)))
    exported = [t.name + "Base" if t.name in BASE_ONLY else t.name for t in family.types]
    out.append("")
    out.append("__all__ = [" + ", ".join(json.dumps(n) for n in exported) + "]")
    return "\n".join(out) + "\n" + text + "\n"


def render_common(catalogue: Catalogue, data: DataClasses) -> str:
    body: list[str] = []
    for group, spec in catalogue.groups.items():
        base = group_class(spec.get("extends", "none"))
        body += ["", "", f"class {group_class(group)}({base}):"]
        body += docstring(f"The properties and events of the {group!r} group. {spec['doc']}", "    ")
        body.append("")
        props = spec.get("properties", {})
        events = spec.get("events", {})
        body += _table("    _PROPS: ClassVar[Mapping[str, Kind]]", base, "_PROPS",
                       [(name, kind_expr(p)) for name, p in props.items()])
        body += _table("    _EVENTS: ClassVar[Mapping[str, type[EventData] | None]]", base, "_EVENTS",
                       [(name, data.name_for(group, name, e.get("data")) or "None") for name, e in events.items()])
        body.append("")
        body += _annotations(group, props, events, data, RESERVED)
    text = "\n".join(body)
    out = [HEADER + '"""The property and event groups many control types share."""', "",
           "from __future__ import annotations", ""]
    out.append("from typing import " + ", ".join(n for n in ("Any", "ClassVar", "Literal", "Mapping") if re.search(rf"\b{n}\b", text)))
    out.append("")
    out.append("from ..controls import EventHandler")
    out.append("from ..typed import EventData, Kind, kind, TypedControl")
    value_names = sorted(n for n in VALUE_NAMES if re.search(rf"\b{n}\b", text))
    if value_names:
        out.append("from ..values import " + ", ".join(value_names))
    used = sorted(n for n in data.names if re.search(rf"\b{n}\b", text))
    if used:
        out.append("from ._events import " + ", ".join(used))
    out.append("")
    out.append("__all__ = [" + ", ".join(json.dumps(group_class(g)) for g in catalogue.groups) + "]")
    return "\n".join(out) + "\n" + text + "\n"


def exported_names(catalogue: Catalogue, data: DataClasses) -> dict[str, str]:
    """Every generated public name and the module of `quib.generated` that defines it."""
    where: dict[str, str] = {}
    for family in catalogue.families:
        for t in family.types:
            where[t.name + "Base" if t.name in BASE_ONLY else t.name] = family.name
    for name in sorted(data.names):
        where[name] = "_events"
    return where


def _static_imports(where: dict[str, str], prefix: str, indent: str) -> list[str]:
    out: list[str] = []
    for module in dict.fromkeys(where.values()):
        names = [n for n, m in where.items() if m == module]
        out.append(f"{indent}from {prefix}{module} import (")
        out += [f"{indent}    {n}," for n in names]
        out.append(f"{indent})")
    return out


def render_init_module(catalogue: Catalogue, data: DataClasses) -> str:
    where = exported_names(catalogue, data)
    out = [HEADER + '''"""Where each generated class lives. A family's module is imported when one of its
classes is first used, so an app pays only for the families it uses."""

from __future__ import annotations

import importlib
from typing import TYPE_CHECKING, Any

if TYPE_CHECKING:''']
    out += _static_imports(where, ".", "    ")
    out += ["", "MODULE_OF: dict[str, str] = {"]
    out += [f"    {json.dumps(n)}: {json.dumps(m)}," for n, m in where.items()]
    out.append("}")
    out.append('''

def load(name: str, namespace: dict[str, Any], module: str) -> Any:
    """The generated `name`, imported on first use and kept in `namespace`."""
    family = MODULE_OF.get(name)
    if family is None:
        from ..typed import closest

        known = {n for n in (*namespace, *MODULE_OF) if not n.startswith("_")}
        raise AttributeError(f"module {module!r} has no attribute {name!r}{closest(name, known)}")
    value = getattr(importlib.import_module(f"{__name__}.{family}"), name)
    namespace[name] = value
    return value


if not TYPE_CHECKING:

    def __getattr__(name: str) -> Any:
        return load(name, globals(), __name__)
''')
    out.append("__all__ = [")
    out += [f"    {json.dumps(n)}," for n in where]
    out.append("]")
    return "\n".join(out) + "\n"


# --- reference docs -----------------------------------------------------------------------------


def kind_text(spec: dict[str, Any]) -> str:
    if spec["kind"] == "enum":
        return "one of " + ", ".join(f"`{v}`" for v in spec["values"])
    if spec["kind"] == "list" and spec.get("items"):
        return f"list of {KIND_WORDS[spec['items']]}"
    return KIND_WORDS[spec["kind"]]


def md_cell(text: str) -> str:
    return text.replace("|", "\\|")


def render_doc(catalogue: Catalogue, family: Family) -> str:
    out = [f"# {family.title}", "", "<!-- Written by python/tools/pyapi.py from the catalogue; do not edit. -->", "",
           family.doc, ""]
    for t in family.types:
        props, events = t.props, t.events
        out += [f"## {t.name}", "", t.doc, ""]
        usage = f"`q.{t.name}(" + (f"{t.positional}, …" if t.positional else "…") + ")`"
        if t.name in BASE_ONLY:
            usage = "the `page` every `main` receives"
        part = f" Drawn by its {t.own['part_of']}." if t.own.get("part_of") else ""
        out.append(f"Python: {usage}. " + _common_text(t) + (f" Like {t.like}." if t.like else "") + part)
        out.append("")
        if props:
            out += ["| Property | Kind | Default | Description |", "| --- | --- | --- | --- |"]
            for name, spec in props.items():
                default = "" if "default" not in spec else f"`{json.dumps(spec['default'], ensure_ascii=False)}`"
                note = " (reported by the client)" if spec.get("reported") else ""
                out.append(f"| `{name}` | {md_cell(kind_text(spec))} | {default} | {md_cell(spec['doc'])}{note} |")
            out.append("")
        if events:
            out += ["| Event | Data | Description |", "| --- | --- | --- |"]
            for name, spec in events.items():
                d = spec.get("data")
                if not d:
                    dt = "none"
                elif d["kind"] == "map":
                    dt = "map: " + ", ".join(f"`{k}` ({KIND_WORDS.get(v, v)})" for k, v in d.get("fields", {}).items())
                else:
                    dt = kind_text(d)
                out.append(f"| `on_{name}` | {md_cell(dt)} | {md_cell(spec['doc'])} |")
            out.append("")
        if t.methods:
            out += ["| Method | Arguments | Result | Description |", "| --- | --- | --- | --- |"]
            for name, m in t.methods.items():
                args = ", ".join(f"`{a}` ({kind_text(s)}{', required' if s.get('required') else ''})" for a, s in m.get("args", {}).items()) or "none"
                result = KIND_WORDS.get(m.get("result") or "", "none")
                out.append(f"| `await {name}()` | {md_cell(args)} | {result} | {md_cell(m['doc'])} |")
            out.append("")
    return "\n".join(out).rstrip() + "\n"


def _common_text(t: TypeDef) -> str:
    if t.common == "none":
        return "Takes no shared properties."
    return f"Also takes the [{t.common}](common.md#{t.common}) properties."


def render_common_doc(catalogue: Catalogue) -> str:
    out = ["# Properties every control takes", "", "<!-- Written by python/tools/pyapi.py from the catalogue; do not edit. -->", ""]
    for group, spec in catalogue.groups.items():
        out += [f"## {group}", "", spec["doc"] + (f" Includes [{spec['extends']}](#{spec['extends']})." if spec.get("extends") else ""), ""]
        out += ["| Property | Kind | Default | Description |", "| --- | --- | --- | --- |"]
        for name, p in spec.get("properties", {}).items():
            default = "" if "default" not in p else f"`{json.dumps(p['default'])}`"
            out.append(f"| `{name}` | {md_cell(kind_text(p))} | {default} | {md_cell(p['doc'])} |")
        out.append("")
        if spec.get("events"):
            out += ["| Event | Description |", "| --- | --- |"]
            for name, e in spec["events"].items():
                out.append(f"| `on_{name}` | {md_cell(e['doc'])} |")
            out.append("")
    return "\n".join(out).rstrip() + "\n"


def render_doc_index(catalogue: Catalogue) -> str:
    out = ["# Python API reference", "", "<!-- Written by python/tools/pyapi.py from the catalogue; do not edit. -->", "",
           "Every control type has a class in `quib` (`import quib as q`): keyword arguments are its",
           "properties and `on_<event>` handlers; client methods are `async`. A misspelt name raises at",
           "once with the closest valid ones. `q.Control(\"Type\", ...)` still makes any type.", "",
           "- [Properties every control takes](common.md)"]
    for family in catalogue.families:
        names = ", ".join(t.name for t in family.types)
        out.append(f"- [{family.title}]({family.name}.md): {names}")
    return "\n".join(out) + "\n"


# --- driver -------------------------------------------------------------------------------------


PACKAGE_INIT = ROOT / "python" / "quib" / "__init__.py"
REGION_START = "# --- the generated classes (python/tools/pyapi.py writes this block) ---\n"
REGION_END = "# --- end of the generated classes ---\n"


def render_package_init(current: str, where: dict[str, str]) -> str:
    """The package's __init__.py with its block of generated names brought up to date."""
    start, end = current.find(REGION_START), current.find(REGION_END)
    if start < 0 or end < start:
        raise CatalogueError(f"{PACKAGE_INIT.name} lacks the generated-classes block markers")
    block = ["if TYPE_CHECKING:"] + _static_imports(where, ".generated.", "    ")
    block += ["else:", "", "    def __getattr__(name: str) -> Any:",
              "        # The generated classes load with their family, when first used.",
              "        return _generated.load(name, globals(), __name__)", "", "", "__all__ += ["]
    block += [f"    {json.dumps(n)}," for n in where] + ["]"]
    return current[: start + len(REGION_START)] + "\n".join(block) + "\n" + current[end:]


def outputs(catalogue: Catalogue) -> dict[Path, str]:
    data = DataClasses()
    files: dict[Path, str] = {}
    files[PACKAGE_OUT / "_common.py"] = render_common(catalogue, data)
    # Controls name the shared event payloads first, so adding services renames none of them.
    for family in sorted(catalogue.families, key=lambda f: all(t.service for t in f.types)):
        files[PACKAGE_OUT / f"{family.name}.py"] = render_family(catalogue, family, data)
        files[DOCS_OUT / f"{family.name}.md"] = render_doc(catalogue, family)
    files[PACKAGE_OUT / "_events.py"] = data.render()
    files[PACKAGE_OUT / "__init__.py"] = render_init_module(catalogue, data)
    files[DOCS_OUT / "common.md"] = render_common_doc(catalogue)
    files[DOCS_OUT / "README.md"] = render_doc_index(catalogue)
    where = exported_names(catalogue, data)
    files[PACKAGE_INIT] = render_package_init(PACKAGE_INIT.read_text(encoding="utf-8"), where)
    return files


def stale(files: dict[Path, str]) -> list[Path]:
    out = [p for p, text in files.items() if not p.exists() or p.read_text(encoding="utf-8") != text]
    for folder, pattern in ((PACKAGE_OUT, "*.py"), (DOCS_OUT, "*.md")):
        out += [p for p in folder.glob(pattern) if p not in files]
    return out


def main(argv: list[str] | None = None) -> int:
    parser = argparse.ArgumentParser(description=__doc__, formatter_class=argparse.RawDescriptionHelpFormatter)
    parser.add_argument("--check", action="store_true", help="only report files that are out of date")
    args = parser.parse_args(argv)
    try:
        files = outputs(load())
    except (CatalogueError, KeyError, json.JSONDecodeError) as e:
        print(f"pyapi: catalogue error: {e}", file=sys.stderr)
        return 2
    if args.check:
        bad = stale(files)
        for p in bad:
            print(f"pyapi: {p.relative_to(ROOT)} is out of date; run `npm run pyapi`", file=sys.stderr)
        return 1 if bad else 0
    for folder, pattern in ((PACKAGE_OUT, "*.py"), (DOCS_OUT, "*.md")):
        for p in folder.glob(pattern):
            if p not in files:
                p.unlink()
    for path, text in files.items():
        path.parent.mkdir(parents=True, exist_ok=True)
        if not path.exists() or path.read_text(encoding="utf-8") != text:
            path.write_text(text, encoding="utf-8")
    return 0


if __name__ == "__main__":
    sys.exit(main())
