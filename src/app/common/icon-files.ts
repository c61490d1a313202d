/**
 * Icons served as files under svg/ (the build copies them there from the icon set), fetched
 * when first shown: lighter at start than registering their drawings. The names passed here
 * must be in the build's list of copied icons.
 */
export function iconFiles(names: string[]): Record<string, string> {
  return Object.fromEntries(names.map((name) => [name, `svg/${name}.svg`]));
}
