"""The library in the embedded interpreter (Pyodide, Python 3.14, run by Node): the pure tests,
and an example app started by `quib.run` on a stand-in bridge, where `run` must return at once."""

from __future__ import annotations

import pathlib
import shutil
import subprocess
import textwrap
import unittest

ROOT = pathlib.Path(__file__).resolve().parents[2]
CHECK = pathlib.Path(__file__).with_name("pyodide_check.mjs")
HAS_PYODIDE = shutil.which("node") is not None and (ROOT / "node_modules" / "pyodide").is_dir()

SCRIPT = """
import asyncio, os, runpy, sys, unittest
sys.path.insert(0, ROOT + "/python")
assert sys.platform == "emscripten", sys.platform
print("python", sys.version.split()[0])

suite = unittest.defaultTestLoader.loadTestsFromNames(["tests.test_codec", "tests.test_diff"])
result = unittest.TextTestRunner(stream=sys.stdout, verbosity=0).run(suite)
assert result.wasSuccessful(), "unit tests failed"

from quib import packets as P
from tests.test_session import FakeBridge
from tests.wire_client import event, registration

bridge = FakeBridge()
sys.modules["lumo_bridge"] = bridge
os.environ["QUIB_LUMO_BRIDGE_PORT"] = "5"
runpy.run_path(ROOT + "/examples/counter/app.py", run_name="__main__")
print("run returned")
bridge.handlers[5](registration())
await asyncio.sleep(0.05)
(code, answer), = bridge.messages(5)
label, button = answer["page_patch"]["views"][0]["controls"]
bridge.handlers[5](event(button["_i"], "click"))
await asyncio.sleep(0.05)
code, body = bridge.messages(5)[-1]
assert code == P.PATCH_CONTROL and body["patch"][-1][2:] == ["value", "1"], body
print("EMBEDDED OK")
"""


@unittest.skipUnless(HAS_PYODIDE, "node and the pyodide package are needed")
class PyodideTests(unittest.TestCase):
    def test_runs_unchanged_in_the_embedded_interpreter(self) -> None:
        code = f"ROOT = {str(ROOT)!r}\n" + textwrap.dedent(SCRIPT)
        proc = subprocess.run(
            ["node", str(CHECK), str(ROOT), code],
            cwd=ROOT,
            capture_output=True,
            text=True,
            timeout=180,
        )
        self.assertEqual(proc.returncode, 0, proc.stdout + proc.stderr)
        self.assertIn("run returned", proc.stdout)
        self.assertIn("EMBEDDED OK", proc.stdout)
