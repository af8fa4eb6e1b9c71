"""The generator: its output is what is committed, and a broken catalogue is refused clearly."""

from __future__ import annotations

import importlib.util
import json
import shutil
import subprocess
import sys
import tempfile
import unittest
from pathlib import Path
from typing import Any

sys.path.insert(0, str(Path(__file__).resolve().parents[1] / "tools"))

import pyapi  # noqa: E402


class GeneratorTests(unittest.TestCase):
    def test_the_committed_classes_and_docs_are_up_to_date(self) -> None:
        stale = pyapi.stale(pyapi.outputs(pyapi.load()))
        self.assertEqual([str(p.relative_to(pyapi.ROOT)) for p in stale], [], "run `npm run pyapi`")

    def test_every_type_has_a_class_and_a_reference_entry(self) -> None:
        import quib as q

        catalogue = pyapi.load()
        for name, t in catalogue.types.items():
            with self.subTest(name):
                cls = getattr(q, name + "Base" if name in pyapi.BASE_ONLY else name)
                self.assertEqual(cls._TYPE, pyapi.wire_type(t))
                self.assertLessEqual(set(t.props), set(cls._PROPS))
                doc = (pyapi.DOCS_OUT / f"{t.family}.md").read_text(encoding="utf-8")
                self.assertIn(f"## {name}\n", doc)

    def test_a_broken_catalogue_is_refused_with_the_place(self) -> None:
        good: dict[str, Any] = {
            "family": "things",
            "title": "Things",
            "doc": "Test things.",
            "controls": {"Thing": {"doc": "A thing.", "properties": {"size": {"kind": "float", "doc": "Size."}}}},
        }
        cases: list[tuple[str, Any, str]] = [
            ("unknown kind", {"size": {"kind": "number", "doc": "Size."}}, "Thing.size: unknown kind 'number'"),
            ("enum without values", {"size": {"kind": "enum", "doc": "Size."}}, 'Thing.size: an enum needs "values"'),
            ("no doc", {"size": {"kind": "float"}}, 'Thing.size: "doc" is missing'),
        ]
        for name, props, message in cases:
            with self.subTest(name):
                body = json.loads(json.dumps(good))
                body["controls"]["Thing"]["properties"] = props
                with self.assertRaisesRegex(pyapi.CatalogueError, "^" + message):
                    pyapi.load(self._folder({"things.json": body}))
        with self.subTest("a type in two files"):
            other = {**good, "family": "others"}
            with self.assertRaisesRegex(pyapi.CatalogueError, "things.json: Thing is also in others.json"):
                pyapi.load(self._folder({"things.json": good, "others.json": other}))
        with self.subTest("like names nothing"):
            body = json.loads(json.dumps(good))
            body["controls"]["Other"] = {"doc": "Another.", "like": "Missing"}
            with self.assertRaisesRegex(pyapi.CatalogueError, "Other: \"like\" names 'Missing'"):
                pyapi.load(self._folder({"things.json": body}))
        with self.subTest("file name and family differ"):
            with self.assertRaisesRegex(pyapi.CatalogueError, "stuff.json: \"family\" must be 'stuff'"):
                pyapi.load(self._folder({"stuff.json": good}))

    def test_a_new_family_file_is_picked_up(self) -> None:
        folder = self._folder({})
        for path in pyapi.CATALOGUE.glob("*.json"):
            shutil.copy(path, folder / path.name)
        extra = {
            "family": "extra",
            "title": "Extra",
            "doc": "One more family.",
            "controls": {"Gauge": {"doc": "A gauge.", "like": "ProgressRing"}},
        }
        (folder / "extra.json").write_text(json.dumps(extra), encoding="utf-8")
        files = pyapi.outputs(pyapi.load(folder))
        self.assertIn("class Gauge(ProgressRing):", files[pyapi.PACKAGE_OUT / "extra.py"])
        self.assertIn("from .display import ProgressRing", files[pyapi.PACKAGE_OUT / "extra.py"])
        self.assertIn("    Gauge,\n", files[pyapi.PACKAGE_INIT])
        self.assertIn("[Extra](extra.md)", files[pyapi.DOCS_OUT / "README.md"])

    def _folder(self, files: dict[str, Any]) -> Path:
        folder = Path(tempfile.mkdtemp())
        self.addCleanup(shutil.rmtree, folder)
        shutil.copy(pyapi.CATALOGUE / "common.json", folder / "common.json")
        for name, body in files.items():
            (folder / name).write_text(json.dumps(body), encoding="utf-8")
        return folder


def _pip_python() -> str | None:
    """An interpreter that can build and install a local project without the network."""
    for python in (sys.executable, "/usr/bin/python3"):
        probe = "import setuptools, wheel, pip"
        if python == sys.executable:
            if all(importlib.util.find_spec(m) for m in ("pip", "setuptools", "wheel")):
                return python
        elif Path(python).exists() and subprocess.run([python, "-c", probe], capture_output=True).returncode == 0:
            return python
    return None


class PackagingTests(unittest.TestCase):
    @unittest.skipIf(_pip_python() is None, "needs pip, setuptools and wheel")
    def test_pip_installs_the_package_with_its_typed_classes(self) -> None:
        python = _pip_python()
        assert python is not None
        work = Path(tempfile.mkdtemp())
        self.addCleanup(shutil.rmtree, work)
        # From a copy: the build writes its build/ and egg-info next to the sources.
        source = work / "source"
        shutil.copytree(pyapi.ROOT / "python", source, ignore=shutil.ignore_patterns(
            "__pycache__", ".mypy_cache", "build", "*.egg-info"))
        target = work / "installed"
        install = subprocess.run(
            [python, "-m", "pip", "install", "-q", "--no-build-isolation", "--no-deps", "--no-index",
             "--target", str(target), str(source)],
            capture_output=True, text=True,
        )
        self.assertEqual(install.returncode, 0, install.stderr)
        package = target / "quib"
        self.assertTrue((package / "py.typed").is_file())
        self.assertTrue((package / "icons_material.txt").is_file())
        self.assertFalse((package / "catalogue").exists(), "the catalogue is source, not package data")
        check = subprocess.run(
            [python, "-c", "import quib as q; print(type(q.Card(q.Text('x'))).__module__)"],
            capture_output=True, text=True, cwd=target, env={"PYTHONPATH": str(target)},
        )
        self.assertEqual(check.stdout.strip(), "quib.generated.display", check.stderr)


if __name__ == "__main__":
    unittest.main()
