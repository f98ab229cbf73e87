const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The tenant's environment file ships as an asset and is read at run time.
config.resolver.assetExts.push('plovi');

// The HTML parser's family (htmlparser2, its DOM helpers and `entities`) ships a CommonJS and an
// ES module build, and the renderer requires what the app imports: without a rule each lands in
// the bundle twice, with `entities` in two versions on top. One build (CommonJS, which every
// caller can require) and the `entities` that htmlparser2 itself depends on: the serializer's
// older copy only adds escape functions the newer one has too.
const htmlFamily = new Set(['htmlparser2', 'domhandler', 'domutils', 'dom-serializer', 'domelementtype', 'entities']);
// Resolved as if asked from inside htmlparser2, whose own `entities` comes first on the way up.
const htmlparser2Main = require.resolve('htmlparser2');
const packageOf = (name) => (name.startsWith('@') ? name.split('/', 2).join('/') : name.split('/', 1)[0]);
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const name = packageOf(moduleName);
  if (!htmlFamily.has(name)) return context.resolveRequest(context, moduleName, platform);
  const from = name === 'entities' ? { originModulePath: htmlparser2Main } : {};
  return context.resolveRequest({ ...context, ...from, isESMImport: false }, moduleName, platform);
};

// The carousel ships prebuilt with its worklets' source strings and source maps inside, which
// the web build has no use for; its TypeScript source (what Android bundles) goes through the
// app's worklet transform instead, and that drops them on the web.
const withSource = new Set(['react-native-reanimated-carousel']);
const resolveFamily = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && withSource.has(moduleName)) {
    return context.resolveRequest({ ...context, unstable_conditionNames: ['react-native', ...context.unstable_conditionNames] }, moduleName, platform);
  }
  return resolveFamily(context, moduleName, platform);
};

// The web build evaluates a module when its first export is used rather than all of them before
// the first render: evaluating the whole bundle was most of the time to the splash.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};
module.exports = config;
