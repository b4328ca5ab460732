/**
 * The platform's web view for tests: a plain view that carries every prop it was given (so a test
 * raises the platform's events by calling them) and, as `webViewHandle`, the methods the app calls
 * on it, each a jest.fn. Installed for every test in test/setupTests.ts.
 */
import { useImperativeHandle, useMemo, type Ref } from 'react';
import { View, type ViewProps } from 'react-native';

export interface FakeWebViewHandle {
  reload: jest.Mock;
  injectJavaScript: jest.Mock;
  postMessage: jest.Mock;
  goBack: jest.Mock;
  stopLoading: jest.Mock;
}

export function WebView({ ref, ...props }: ViewProps & { ref?: Ref<unknown> }) {
  const handle = useMemo<FakeWebViewHandle>(
    () => ({
      reload: jest.fn(),
      injectJavaScript: jest.fn(),
      postMessage: jest.fn(),
      goBack: jest.fn(),
      stopLoading: jest.fn(),
    }),
    [],
  );
  useImperativeHandle(ref, () => handle, [handle]);
  return <View {...props} {...{ webViewHandle: handle }} />;
}

export default WebView;
