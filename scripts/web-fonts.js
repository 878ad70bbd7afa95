// Makes the web build's fonts: each TTF of assets/fonts as WOFF2 (a third of the
// bytes) in public/fonts, which the export copies to the site root. Metro's
// config runs it before every build; a font already up to date is left alone.
// Plain Node (no TypeScript): Metro loads its config before any transpiler.
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.join(__dirname, '..');

async function ensureWebFonts(fromDir, toDir) {
  const made = [];
  const ttfs = fs.readdirSync(fromDir).filter((name) => name.toLowerCase().endsWith('.ttf'));
  for (const name of ttfs) {
    const source = path.join(fromDir, name);
    const target = path.join(toDir, name.replace(/\.ttf$/i, '.woff2'));
    if (fs.existsSync(target) && fs.statSync(target).mtimeMs >= fs.statSync(source).mtimeMs) {
      continue;
    }
    // Loaded only when there is work: it compiles a large WebAssembly module.
    const { compress } = require('wawoff2');
    const woff2 = Buffer.from(await compress(fs.readFileSync(source)));
    fs.mkdirSync(toDir, { recursive: true });
    // Written whole or not at all, so that a stopped build leaves no broken font.
    fs.writeFileSync(`${target}.tmp`, woff2);
    fs.renameSync(`${target}.tmp`, target);
    made.push(target);
  }
  return made;
}

module.exports = { ensureWebFonts };

if (require.main === module) {
  ensureWebFonts(path.join(ROOT, 'assets', 'fonts'), path.join(ROOT, 'public', 'fonts')).catch(
    (error) => {
      console.error(`Could not make the web fonts: ${error.message}`);
      process.exit(1);
    },
  );
}
