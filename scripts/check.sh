#!/usr/bin/env bash
# Installs what a fresh machine lacks for the checks (the npm packages, Debian's Chromium for the browser tests),
# then runs every check: `npm run check`, which holds the one list (type check, lint and format, layer check, unit
# tests, production build with its size report, the end-to-end build and the browser tests, then the unit tests
# once more on Cairo's clock, as the students live in Egypt and CI runs in UTC).
source "$(dirname "$0")/ensure_deps.sh"
ensure_node_modules
ensure_chromium
npm run check
