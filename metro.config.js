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

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && leftOutOnWeb.has(moduleName)) {
    return { type: 'sourceFile', filePath: leftOutModule };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
