const escapeXml = (text: string): string =>
  text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A hue from the name, so that neighbouring pictures can be told apart on screen. */
const hueOf = (name: string): number =>
  [...name].reduce((sum, char) => (sum * 31 + char.charCodeAt(0)) % 360, 7);

/**
 * A stand-in product picture of the image host: a tinted square that names its file, whatever
 * the file's extension says.
 */
export function standInPicture(name: string): string {
  const label = escapeXml(name.slice(0, 40));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600" viewBox="0 0 600 600">
  <rect width="600" height="600" fill="hsl(${hueOf(name)}, 70%, 82%)"/>
  <text x="300" y="320" font-family="sans-serif" font-size="48" text-anchor="middle" fill="#2C2C2C">${label}</text>
</svg>`;
}
