// Learn more https://docs.expo.dev/guides/customizing-metro
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

/**
 * Packages of the crash-report SDK that the browser build leaves out (session replay and user
 * feedback, which no screen uses): the browser build bundles a small module in their place.
 */
const leftOutOnWeb = new Set([
  '@sentry-internal/replay',
  '@sentry-internal/replay-canvas',
  '@sentry-internal/feedback',
]);
const leftOutModule = path.join(__dirname, 'src/core/analytics/crashReportLeftOut.ts');

/**
 * Browser twins of library modules: every module that asks for the library's file gets ours,
 * except ours itself where it wraps the library's.
 *  - react-native-web's StyleSheet: ours compiles a style on its first use.
 *  - the navigation library's frame size: ours measures with a resize observer only, never by
 *    reading the layout in the middle of a commit.
 *  - react-native-web's Text: ours draws a text of words only as one plain element.
 */
const webTwins = [
  {
    library: path.join('react-native-web', 'dist', 'exports', 'StyleSheet', 'index.js'),
    twin: path.join(__dirname, 'src/ui/lazyStyleSheet.web.ts'),
  },
  {
    library: path.join('@react-navigation', 'elements', 'lib', 'module', 'useFrameSize.js'),
    twin: path.join(__dirname, 'src/ui/frameSize.web.tsx'),
  },
  {
    library: path.join('react-native-web', 'dist', 'exports', 'Text', 'index.js'),
    twin: path.join(__dirname, 'src/ui/plainText.web.tsx'),
  },
];

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && leftOutOnWeb.has(moduleName)) {
    return { type: 'sourceFile', filePath: leftOutModule };
  }
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (platform !== 'web' || resolution.type !== 'sourceFile') return resolution;
  const twin = webTwins.find(({ library }) => resolution.filePath.endsWith(library))?.twin;
  if (twin && context.originModulePath !== twin) return { type: 'sourceFile', filePath: twin };
  return resolution;
};

module.exports = config;
