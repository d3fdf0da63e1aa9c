// Copies the app's two font families out of their npm packages into app/assets/fonts/, each file
// named after its PostScript name ("Outfit-SemiBold.ttf"): Android looks a family up by file name,
// iOS by the PostScript name inside the file, and the preview's @font-face rules use the same name.
// The native link step (react-native.config.js `assets`) copies the folder into both native apps.
const fs = require('fs');
const path = require('path');

const WEIGHTS = [
  [100, 'Thin'],
  [200, 'ExtraLight'],
  [300, 'Light'],
  [400, 'Regular'],
  [500, 'Medium'],
  [600, 'SemiBold'],
  [700, 'Bold'],
  [800, 'ExtraBold'],
  [900, 'Black'],
];

const FAMILIES = [
  { pkg: '@expo-google-fonts/outfit', sourcePrefix: 'Outfit', family: 'Outfit' },
  {
    pkg: '@expo-google-fonts/noto-kufi-arabic',
    sourcePrefix: 'NotoKufiArabic',
    family: 'NotoKufiArabic',
  },
];

const DEFAULT_TARGET = path.join(__dirname, '..', 'app', 'assets', 'fonts');

function packageDir(pkg) {
  return path.dirname(require.resolve(`${pkg}/package.json`));
}

/** Every file to copy: source path, target file name and the family name it carries. */
function fontFiles() {
  const files = [];
  for (const { pkg, sourcePrefix, family } of FAMILIES) {
    const dir = packageDir(pkg);
    for (const [weight, name] of WEIGHTS) {
      const folder = `${weight}${name}`;
      files.push({
        source: path.join(dir, folder, `${sourcePrefix}_${folder}.ttf`),
        fileName: `${family}-${name}.ttf`,
        fontFamily: `${family}-${name}`,
        weight,
      });
    }
    files.push({
      source: path.join(dir, 'LICENSE_FONT'),
      fileName: `OFL-${family}.txt`,
      fontFamily: null,
      weight: null,
    });
  }
  return files;
}

function sameFile(a, b) {
  if (!fs.existsSync(b)) return false;
  const sa = fs.statSync(a);
  const sb = fs.statSync(b);
  return sa.size === sb.size && fs.readFileSync(a).equals(fs.readFileSync(b));
}

/** Copies what is missing or changed; returns the number of files written. */
function copyFonts(target = DEFAULT_TARGET) {
  fs.mkdirSync(target, { recursive: true });
  let written = 0;
  for (const file of fontFiles()) {
    if (!fs.existsSync(file.source)) {
      throw new Error(`[fonts] missing ${file.source}; is the font package installed?`);
    }
    const destination = path.join(target, file.fileName);
    if (sameFile(file.source, destination)) continue;
    fs.copyFileSync(file.source, destination);
    written += 1;
  }
  return written;
}

module.exports = { WEIGHTS, FAMILIES, fontFiles, copyFonts, DEFAULT_TARGET };

if (require.main === module) {
  try {
    const written = copyFonts();
    if (written) console.log(`[fonts] copied ${written} file(s) to app/assets/fonts`);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  }
}
