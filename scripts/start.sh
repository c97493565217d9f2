#!/usr/bin/env bash
# Starts the local API with its seeded data and the app against it, for trying the app in a browser.
source "$(dirname "$0")/ensure_deps.sh"
ensure_node_modules
exec node --import tsx scripts/start_dev.ts "$@"
