module.exports = function (api) {
  // Under jest, import() becomes a deferred require; Metro keeps it, to make chunks.
  const underJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
