/**
 * What the browser build bundles in place of the crash-report SDK's session replay and user
 * feedback packages (see metro.config.js): no screen uses them, and they are a large share of the
 * SDK. The SDK's own modules name these exports; calling one says plainly that it is left out.
 */
const leftOut =
  (name: string) =>
  (..._args: unknown[]): never => {
    throw new Error(`${name} is not part of the browser build`);
  };

export const replayIntegration = leftOut('replayIntegration');
export const getReplay = leftOut('getReplay');
export const replayCanvasIntegration = leftOut('replayCanvasIntegration');
export const feedbackModalIntegration = leftOut('feedbackModalIntegration');
export const feedbackScreenshotIntegration = leftOut('feedbackScreenshotIntegration');
export const getFeedback = leftOut('getFeedback');
export const sendFeedback = leftOut('sendFeedback');
/** Called when the SDK's modules load: it answers a factory that is left out too. */
export const buildFeedbackIntegration = () => leftOut('feedbackIntegration');
