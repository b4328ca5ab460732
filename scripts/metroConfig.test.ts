import { join } from 'node:path';

const config = require('../metro.config.js');

const root = join(__dirname, '..');
const libraryStyleSheet = join(
  root,
  'node_modules/react-native-web/dist/exports/StyleSheet/index.js',
);
const ownStyleSheet = join(root, 'src/ui/lazyStyleSheet.web.ts');
const libraryFrameSize = join(
  root,
  'node_modules/@react-navigation/elements/lib/module/useFrameSize.js',
);
const ownFrameSize = join(root, 'src/ui/frameSize.web.tsx');
const someModule = join(root, 'node_modules/react-native-web/dist/exports/View/index.js');

/** The bundler's own resolution, standing in: every request resolves to `filePath`. */
const contextFor = (originModulePath: string, filePath: string) => ({
  originModulePath,
  resolveRequest: () => ({ type: 'sourceFile', filePath }),
});

const resolve = (origin: string, request: string, platform: string, resolvesTo: string) =>
  config.resolver.resolveRequest(contextFor(origin, resolvesTo), request, platform);

describe('the bundler resolution', () => {
  it.each([
    [
      'on web, a module asking for the StyleSheet gets the browser one',
      someModule,
      'web',
      ownStyleSheet,
    ],
    [
      'the browser StyleSheet itself gets the library one, which it wraps',
      ownStyleSheet,
      'web',
      libraryStyleSheet,
    ],
    ['a phone build keeps the library one', someModule, 'ios', libraryStyleSheet],
  ])('%s', (_case, origin, platform, expected) => {
    expect(resolve(origin, '../StyleSheet', platform, libraryStyleSheet)).toEqual({
      type: 'sourceFile',
      filePath: expected,
    });
  });

  it.each([
    ['on web, the navigation views get the browser frame size', 'web', ownFrameSize],
    ['a phone build keeps the library frame size', 'android', libraryFrameSize],
  ])('%s', (_case, platform, expected) => {
    const elements = join(root, 'node_modules/@react-navigation/elements/lib/module/Screen.js');
    expect(resolve(elements, './useFrameSize.js', platform, libraryFrameSize).filePath).toBe(
      expected,
    );
  });

  it('leaves other modules as the bundler resolves them', () => {
    expect(resolve(someModule, '../Text', 'web', join(root, 'x/Text/index.js'))).toEqual({
      type: 'sourceFile',
      filePath: join(root, 'x/Text/index.js'),
    });
  });

  it('puts the small module in place of the crash-report packages left out of the browser build', () => {
    expect(resolve(someModule, '@sentry-internal/replay', 'web', '/never')).toEqual({
      type: 'sourceFile',
      filePath: join(root, 'src/core/analytics/crashReportLeftOut.ts'),
    });
    expect(resolve(someModule, '@sentry-internal/replay', 'ios', '/replay.js').filePath).toBe(
      '/replay.js',
    );
  });
});
