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
 * The browser build's StyleSheet, which compiles a style on its first use: every module that
 * imports react-native-web's StyleSheet gets it, except the module itself, which wraps the
 * library's.
 */
const webStyleSheet = path.join('react-native-web', 'dist', 'exports', 'StyleSheet', 'index.js');
const lazyStyleSheet = path.join(__dirname, 'src/ui/lazyStyleSheet.web.ts');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && leftOutOnWeb.has(moduleName)) {
    return { type: 'sourceFile', filePath: leftOutModule };
  }
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (
    platform === 'web' &&
    resolution.type === 'sourceFile' &&
    resolution.filePath.endsWith(webStyleSheet) &&
    context.originModulePath !== lazyStyleSheet
  ) {
    return { type: 'sourceFile', filePath: lazyStyleSheet };
  }
  return resolution;
};

module.exports = config;
