// Metro keys its transform cache by file and config, not by the environment, yet
// the Expo preset writes each EXPO_PUBLIC_ value into the code it transforms: a
// build after one with other values would keep theirs. The values join the key.
function withPublicEnv(cacheVersion, env) {
  const values = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name]]);
  return `${cacheVersion}:${JSON.stringify(values)}`;
}

module.exports = { withPublicEnv };
