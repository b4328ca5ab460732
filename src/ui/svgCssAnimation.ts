/**
 * A CSS animation for a react-native-svg shape in the browser build. The shapes take a style there
 * (react-native-web turns its `animationKeyframes` into a @keyframes rule) though their types do
 * not say so: spread the answer onto the shape.
 */
export const svgCssAnimation = (style: object | undefined): object => (style ? { style } : {});
