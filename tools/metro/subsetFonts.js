// Run by fontPreloads.js as a child process (the export's page is written by a
// synchronous step, and the subsetter is asynchronous): reads a JSON list of
// font files on stdin, writes their Latin subsets as WOFF2, base64 in a JSON
// list, to stdout.
const { readFileSync } = require('node:fs');
const subsetFont = require('subset-font');

// Latin and Latin-1, with the punctuation and signs typed texts use (the
// ranges the common web "latin" subsets hold). Other letters fall back to the
// system face.
const RANGES = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x131, 0x131],
  [0x152, 0x153],
  [0x2bb, 0x2bc],
  [0x2c6, 0x2c6],
  [0x2da, 0x2da],
  [0x2dc, 0x2dc],
  [0x2000, 0x206f],
  [0x2074, 0x2074],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2191, 0x2191],
  [0x2193, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

const LATIN = RANGES.flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, index) => String.fromCodePoint(from + index))).join('');

/** The Latin subset of a TTF or OTF file, as WOFF2. */
const subsetLatin = (path) => subsetFont(readFileSync(path), LATIN, { targetFormat: 'woff2' });

if (require.main === module) {
  const paths = JSON.parse(readFileSync(0, 'utf8'));
  Promise.all(paths.map(subsetLatin)).then(
    (fonts) => process.stdout.write(JSON.stringify(fonts.map((font) => font.toString('base64')))),
    (error) => {
      process.stderr.write(`${error.stack ?? error}\n`);
      process.exit(1);
    },
  );
}

module.exports = { subsetLatin, LATIN };
