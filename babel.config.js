const releaseDebugLog = require('./scripts/babel_release_debug_log');

module.exports = function (api) {
  // Metro says whether it bundles for development; a release bundle leaves out the silent debug
  // log's calls. Tests and the development server keep them.
  const release = api.caller((caller) => caller?.name === 'metro' && caller.isDev === false);
  return { presets: ['babel-preset-expo'], plugins: release ? [releaseDebugLog] : [] };
};
