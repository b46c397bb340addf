// Stands in, in the web build, for the monitoring SDK's session replay, canvas replay and feedback
// widget, which the app does not use (metro.config.js points their packages here). The browser
// SDK names them at load; nothing calls them.
const leftOut = (name) => () => {
  throw new Error(`${name} is not part of this build`);
};

export const getReplay = () => undefined;
export const replayIntegration = leftOut('Session replay');
export const replayCanvasIntegration = leftOut('Canvas replay');
export const getFeedback = () => undefined;
export const sendFeedback = leftOut('User feedback');
export const buildFeedbackIntegration = () => leftOut('The feedback widget');
export const feedbackModalIntegration = leftOut('The feedback widget');
export const feedbackScreenshotIntegration = leftOut('The feedback widget');
