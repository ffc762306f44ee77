// Only the test run needs an extra plugin (dynamic import() of lazy screens);
// app builds use the Expo preset untouched.
module.exports = function (api) {
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
