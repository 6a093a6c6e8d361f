// What a production build gets instead of a module only development calls
// (behind `__DEV__` in the library that requires it): see metro.config.js.
function devOnly() {
  throw new Error('This module is only available in development builds.');
}

module.exports = devOnly;
module.exports.getDevToolsPluginClientAsync = devOnly;
