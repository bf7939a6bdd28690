// Babel inlines the EXPO_PUBLIC_* settings into the bundle. Their digest keys Metro's transform cache and the export's
// stamp, so neither keeps a value in clear.
const { createHash } = require('node:crypto');

/** SHA-256 (hex) of the EXPO_PUBLIC_* names and values of `env`, in name order. */
function publicSettingsDigest(env) {
  const settings = Object.entries(env)
    .filter(([name, value]) => name.startsWith('EXPO_PUBLIC_') && value !== undefined)
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return createHash('sha256').update(JSON.stringify(settings)).digest('hex');
}

module.exports = { publicSettingsDigest };
