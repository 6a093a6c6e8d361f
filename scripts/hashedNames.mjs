// The export names its scripts, fonts and pictures after their content
// ("index-<md5>.js", "NunitoSans_400Regular.<md5>.woff2"): such a file never
// changes under its name. The static server lets browsers keep them for good,
// and the service worker keeps them without a revision of its own.
export const HASHED_NAME = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;
