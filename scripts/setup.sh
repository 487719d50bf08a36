# The set-up shared by scripts/run-demo and scripts/run-tests (sourced by both, from the project's
# folder): brings what this machine lacks, says what it installs and why, and stops with the reason
# when something cannot be had. Nothing present is installed again.

setup_say() { echo "set-up: $*"; }
setup_fail() {
  echo "set-up failed: $*" >&2
  exit 1
}

# The major version of the Node.js at $1 (default: the node on PATH), empty when there is none.
node_major() {
  "${1:-node}" -v 2>/dev/null | sed -E -n 's/^v([0-9]+)\..*/\1/p' || true
}

# Node 24: the node on PATH when it is 24, else the npm package `node@24` in a cache folder
# (NODE24_DIR, by default ~/.cache/node24), installed there by the machine's own npm when missing.
use_node24() {
  command -v node >/dev/null && command -v npm >/dev/null ||
    setup_fail "npm is missing. Install Node.js with its npm (any version: this brings Node 24 itself) and run this again."
  local found
  found="$(node_major)"
  if [ "$found" = 24 ]; then
    setup_say "using Node $(node -v) from PATH"
    return
  fi
  # Keep the machine's global npm settings (certificates, registry) when npm runs under Node 24.
  npm_config_globalconfig="$(npm config get globalconfig)" ||
    setup_fail "npm does not run (its message is above)."
  export npm_config_globalconfig
  local dir="${NODE24_DIR:-$HOME/.cache/node24}"
  if [ "$(node_major "$dir/node_modules/.bin/node")" != 24 ]; then
    setup_say "installing Node 24 into $dir (NODE24_DIR), as the npm package node@24: the node on PATH is ${found:+version }${found:-missing}, the project needs 24"
    # node@24 fetches the binary of this platform by its install script, which npm runs once allowed.
    [ -e "$dir/package.json" ] || {
      mkdir -p "$dir" && echo '{ "private": true, "allowScripts": { "node": true } }' >"$dir/package.json"
    }
    npm install --prefix "$dir" --no-audit --no-fund node@24 ||
      setup_fail "npm could not install node@24 (its message is above). Does this machine reach the package registry (npm config get registry)? Else install Node.js 24 yourself and run this again."
    [ "$(node_major "$dir/node_modules/.bin/node")" = 24 ] ||
      setup_fail "npm installed node@24 into $dir, but it does not run there."
  fi
  export PATH="$dir/node_modules/.bin:$PATH"
  setup_say "using Node $(node -v) from $dir"
}

# The packages of package-lock.json, by `npm ci` when node_modules holds anything else.
install_packages() {
  local why
  why="$(node scripts/packages-match-lock.ts)" && return
  setup_say "$why: running npm ci"
  npm ci --no-audit --no-fund ||
    setup_fail "npm ci failed (its message is above). If it could not reach the package registry, mend the network to it (npm config get registry) and run this again."
}

# A Chromium for the browser tests: CHROMIUM_PATH, else one on PATH, else Debian's chromium package.
use_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ]; then
    [ -x "$CHROMIUM_PATH" ] ||
      setup_fail "CHROMIUM_PATH is '$CHROMIUM_PATH', which is no program: name a Chromium there, or unset it to use the chromium on PATH."
    return
  fi
  command -v chromium >/dev/null || command -v chromium-browser >/dev/null ||
    command -v google-chrome >/dev/null && return
  command -v apt-get >/dev/null ||
    setup_fail "Chromium is missing and there is no apt-get to install it: install Chromium and name it by CHROMIUM_PATH."
  local sudo=()
  if [ "$(id -u)" != 0 ]; then
    command -v sudo >/dev/null ||
      setup_fail "Chromium is missing, and installing it takes root: run 'apt-get install chromium' as root, or name a Chromium by CHROMIUM_PATH."
    sudo=(sudo)
  fi
  setup_say "installing Debian's chromium package${sudo:+ (with sudo)}: the browser tests drive Chromium, and none is on PATH or named by CHROMIUM_PATH"
  "${sudo[@]}" apt-get update &&
    "${sudo[@]}" env DEBIAN_FRONTEND=noninteractive apt-get install -y chromium ||
    setup_fail "could not install Debian's chromium package (apt-get's message is above): install it as root, or name a Chromium by CHROMIUM_PATH."
  command -v chromium >/dev/null || setup_fail "apt-get installed chromium, but there is no chromium on PATH."
}
