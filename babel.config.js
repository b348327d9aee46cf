module.exports = function (api) {
  // Jest runs the modules as CommonJS: there `import()` becomes a `require`; the bundles keep it to load code on first use.
  const underJest = api.env('test');
  return { presets: ['babel-preset-expo'], plugins: underJest ? ['@babel/plugin-transform-dynamic-import'] : [] };
};
