# Sourced by the npm scripts that may be a fresh clone's first command: installs the npm dependencies when
# node_modules is missing or older than package-lock.json.
if [ ! -f node_modules/.package-lock.json ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  echo "==> installing the npm dependencies (npm ci)"
  npm ci --no-audit --no-fund
fi
