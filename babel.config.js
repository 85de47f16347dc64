module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      [
        'module-resolver',
        {
          alias: {
            '@app': './src',
            '@shared': './shared-mobile/src',
          },
          extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'],
        },
      ],
    ],
    // Jest runs modules as CommonJS: there `import()` becomes a require (Metro splits bundles at it).
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
