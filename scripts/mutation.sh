#!/usr/bin/env bash
# Mutation testing, one group at a time (the groups are in stryker/groups.json):
#   npm run mutation -- <group> [more groups]   runs those groups
#   npm run mutation                            runs every group in turn
# Reports land in reports/mutation/<group>/.
set -euo pipefail
cd "$(dirname "$0")/.."
if [ "$#" -eq 0 ]; then
  mapfile -t groups < <(node -e 'console.log(Object.keys(require("./stryker/groups.json")).join("\n"))')
else
  groups=("$@")
fi
for group in "${groups[@]}"; do
  echo "=== mutation: $group"
  MUTATION_GROUP="$group" npx stryker run stryker/stryker.config.mjs
done
