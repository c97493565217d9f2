#!/usr/bin/env bash
# Every check of the project: type check, lint and format, unit tests, production build with its size report,
# the end-to-end build and the browser tests.
source "$(dirname "$0")/ensure_deps.sh"
ensure_node_modules
ensure_chromium
npm run check
