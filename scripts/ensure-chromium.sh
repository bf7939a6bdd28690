# Sourced by `npm test`: the browser tests need Debian's chromium. Installs it when none is found and this user may
# (root, or sudo without a password); otherwise stops at once with the command that installs it.
if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null && ! command -v chromium-browser >/dev/null; then
  if [ "$(id -u)" -eq 0 ]; then
    as_root=""
  elif command -v sudo >/dev/null && sudo -n true 2>/dev/null; then
    as_root="sudo"
  else
    echo "The browser tests need Chromium. Install it with: sudo apt-get install -y chromium" >&2
    exit 1
  fi
  echo "==> installing Chromium (apt-get install -y chromium)"
  $as_root apt-get update
  $as_root env DEBIAN_FRONTEND=noninteractive apt-get install -y chromium
fi
