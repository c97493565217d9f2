#!/usr/bin/env bash
# Every check of the project: type check, lint and format, unit tests, production build with its size report,
# the end-to-end build and the browser tests; then the unit tests once more in Cairo's time zone.
source "$(dirname "$0")/ensure_deps.sh"
ensure_node_modules
ensure_chromium
npm run check
# The students live in Egypt and CI runs in UTC: the unit tests once more on Cairo's clock.
echo "Unit tests on Cairo's clock (TZ=Africa/Cairo)…"
TZ=Africa/Cairo npm run test
