#!/usr/bin/env bash
# Static checks of the Python side: the generated classes are up to date, then pyflakes and mypy
# over python/ and the examples. mypy and pyflakes come from Debian (python3-mypy,
# python3-pyflakes); the first python3 on PATH that has both runs them.
set -euo pipefail
cd "$(dirname "$0")/.."

python3 python/tools/pyapi.py --check

checker=""
for py in python3 /usr/bin/python3; do
  if "$py" -m mypy --version >/dev/null 2>&1 && "$py" -m pyflakes --version >/dev/null 2>&1; then
    checker="$py"
    break
  fi
done
if [ -z "$checker" ]; then
  echo "check_python: mypy and pyflakes are needed (apt-get install python3-mypy python3-pyflakes)" >&2
  exit 1
fi

"$checker" -m pyflakes python examples
(cd python && "$checker" -m mypy)
# Each example folder is its own program (several have an app.py), so each is checked alone;
# strict, except that a handler may take a plain `q.Event`.
for app in examples/*/; do
  MYPYPATH=python "$checker" -m mypy --config-file python/pyproject.toml --allow-any-generics "$app"
done
