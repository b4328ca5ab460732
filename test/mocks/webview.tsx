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

/**
 * Runs the scripts the app injected into a web view in a page of `origin`; answers the message
 * events they raised there, in order (where each went and its data).
 */
export function runInPage(scripts: string[], origin: string): { to: string; data: unknown }[] {
  const delivered: { to: string; data: unknown }[] = [];
  class FakeMessageEvent {
    constructor(
      readonly type: string,
      readonly init: { data: unknown },
    ) {}
  }
  const target = (to: string) => ({
    dispatchEvent: (event: FakeMessageEvent) => delivered.push({ to, data: event.init.data }),
  });
  const page = { location: { origin }, ...target('window') };
  for (const script of scripts) {
    new Function('window', 'document', 'MessageEvent', script)(
      page,
      target('document'),
      FakeMessageEvent,
    );
  }
  return delivered;
}

/** The texts the app delivered into a fake web view while it showed a page of `origin`. */
export const deliveredTo = (handle: FakeWebViewHandle, origin: string): unknown[] =>
  runInPage(
    handle.injectJavaScript.mock.calls.map(([script]) => script as string),
    origin,
  ).map(({ data }) => data);
